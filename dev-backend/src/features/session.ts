/*
 * Signs users in with a name and password and lets a signed-in user change the password. Login
 * trades a verified password for a token from the store, while change_password makes every check
 * before it stores the new hash and then revokes tokens, so a refused change leaves hash and
 * sessions as they were.
 */
import { GraphQLError } from 'graphql';

import { signedInUser, type ResolverMap } from '../context';
import { UNKNOWN_USER_HASH, hashPassword, verifyPassword } from '../passwords';

export const INVALID_CREDENTIALS = 'Invalid username or password';
const MIN_PASSWORD_LENGTH = 8;

export const sessionResolvers: ResolverMap = {
  Mutation: {
    async login(_, args: { username: string; password: string; long_lived?: boolean | null }, ctx) {
      const user = ctx.store.findUserByName(args.username);
      // An unknown name still goes through a password check instead of returning early, and ends
      // in the same message as a wrong password.
      const matches = await verifyPassword(args.password, user?.passwordHash ?? UNKNOWN_USER_HASH);
      if (!user || !matches) throw new GraphQLError(INVALID_CREDENTIALS);
      // A missing or null long_lived counts as false.
      const { token, expiresAt } = ctx.store.issueToken(user.id, args.long_lived === true);
      return { token, expires_at: expiresAt };
    },

    async change_password(
      _,
      args: { cur_pass: string; new_pass: string; new_pass_again: string },
      ctx,
    ) {
      const user = signedInUser(ctx);
      if (!(await verifyPassword(args.cur_pass, user.passwordHash))) {
        throw new GraphQLError('Current password is incorrect');
      }
      if (args.new_pass !== args.new_pass_again) {
        throw new GraphQLError('The new passwords do not match');
      }
      if (args.new_pass.length < MIN_PASSWORD_LENGTH) {
        throw new GraphQLError(
          `The new password must have at least ${MIN_PASSWORD_LENGTH} characters`,
        );
      }
      user.passwordHash = hashPassword(args.new_pass);
      // Whoever knew the old password loses access; this phone keeps its session.
      ctx.store.revokeTokens(user.id, ctx.token);
      return true;
    },
  },
};
