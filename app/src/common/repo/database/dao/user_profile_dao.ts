import { QueryAdapter, type ChangeListener, type DatabaseExecutor } from '@tsn/persistence';

/** The follower's login information and personal data. */
export interface UserProfileDao {
  deleteLoginInfoAll(): Promise<void>;
  deletePersonalInfoAll(): Promise<void>;
}

export class UserProfileDaoImpl implements UserProfileDao {
  private readonly queryAdapter: QueryAdapter;

  constructor(database: DatabaseExecutor, changeListener: ChangeListener | null) {
    this.queryAdapter = new QueryAdapter(database, changeListener);
  }

  deleteLoginInfoAll(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM login_info');
  }

  deletePersonalInfoAll(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM personal_info');
  }
}
