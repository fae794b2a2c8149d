import { GraphQLError } from 'graphql';

import type { AnomalyRecord, DeviceRecord, OperationSummaryRecord } from '../records';
import { signedInUser, type ResolverMap } from '../context';
import { pageOf } from './paging';

type PageArgs = { cursor?: number | null; limit?: number | null };

export const controllerFeedResolvers: ResolverMap = {
  Query: {
    controller_timeline: (_, args: { controller_id: string }, ctx) => {
      const controller = ctx.store.controllerOf(signedInUser(ctx).id, args.controller_id);
      // The same answer for someone else's controller, a sensor or an id that does not exist.
      if (!controller) throw new GraphQLError('Controller not found');
      return controller;
    },
  },
  ControllerTimeline: {
    anomaly_feed: (controller: DeviceRecord, args: PageArgs, ctx) => {
      const anomalies: AnomalyRecord[] = ctx.store.data.anomalies.get(controller.id) ?? [];
      const { items, ...page } = pageOf(anomalies, (a) => a.ts, args);
      return { ...page, anomalies: items };
    },
    operation_summary_feed: (controller: DeviceRecord, args: PageArgs, ctx) => {
      const summaries: OperationSummaryRecord[] =
        ctx.store.data.operationSummaries.get(controller.id) ?? [];
      const { items, ...page } = pageOf(summaries, (s) => s.start_ts, args);
      return { ...page, summaries: items };
    },
  },
};
