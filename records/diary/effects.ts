import type { UnknownAction } from 'redux';
import type { Observable } from 'rxjs';
import { filter, map } from 'rxjs/operators';

import { isApiCallCompleted } from '../../core/api';
import { combineEffects, type AppEffect } from '../../core/store/appEffect';
import { CreateDiaryAPI, GetDiaryFeedsAPI, resetDiaryFeeds } from './state';

// Every completion reloads, errors or not: the server may have stored the entry all the same.
const createDiaryEffects = (action$: Observable<UnknownAction>) =>
  action$.pipe(
    filter((action) => isApiCallCompleted(action, CreateDiaryAPI.name)),
    map(() => [resetDiaryFeeds(), GetDiaryFeedsAPI.actionCreator({ cursor: 0 })]),
  );

export const diaryFeedEffects: AppEffect = combineEffects(createDiaryEffects);

export const diaryEffects: AppEffect = combineEffects(diaryFeedEffects);
