/*
 * Ties notification tokens to signed-in users in one shared map from token to user id, so a token
 * has a single owner at a time and adding it again moves it to the caller.
 */
import { GraphQLError } from 'graphql';

import { signedInUser, type ResolverMap } from '../context';

const MAX_TOKEN_LENGTH = 512;

function checkedToken(token: string): string {
  if (token.length === 0 || token.length > MAX_TOKEN_LENGTH) {
    throw new GraphQLError('Invalid notification token');
  }
  return token;
}

export const pushTokenResolvers: ResolverMap = {
  Mutation: {
    expo_notification_token_add(_, args: { token: string }, ctx) {
      const user = signedInUser(ctx);
      // A phone belongs to whoever signed in on it last.
      ctx.store.data.pushTokens.set(checkedToken(args.token), user.id);
      return true;
    },

    expo_notification_token_remove(_, args: { token: string }, ctx) {
      const user = signedInUser(ctx);
      const tokens = ctx.store.data.pushTokens;
      // Covers an unknown token too, so someone else's token and a missing one both give false.
      if (tokens.get(args.token) !== user.id) return false;
      tokens.delete(args.token);
      return true;
    },
  },
};
