// The records routes, with what each screen is opened with.
declare module '../core/navigation/routeParams' {
  interface RouteParamList {
    DiaryNewFeeds: { areaName: string };
    CreateDiary: undefined;
    DiaryImages: { imageUrl: string };
  }
}

export {};
