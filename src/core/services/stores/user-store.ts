import { UserModel } from '../../models/user.model';
import { STORAGE_KEYS } from './storage-keys';
import type { StoredValues } from './stored-values';

/** The signed-in user as stored here: never with its token (that lives in secure storage). */
export class UserStore {
  constructor(private readonly values: StoredValues) {}

  get user(): UserModel | undefined {
    return this.values.record(STORAGE_KEYS.user, UserModel.fromJson);
  }
  set user(user: UserModel | undefined) {
    if (user) this.values.write(STORAGE_KEYS.user, JSON.stringify(user.withoutToken().toJson()));
  }
}
