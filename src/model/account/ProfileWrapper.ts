import type { UserArchive } from './UserArchive';

/**
 * Holds one archive for the profile-editing page; never changed after it is made, so each edit makes a new wrapper
 * and observers of the wrapper see every change. Not a JSON record.
 */
export class ProfileWrapper {
  constructor(readonly profile?: UserArchive) {}

  toString(): string {
    return `ProfileWrapper{profile: ${this.profile === undefined ? 'null' : 'UserArchive'}}`;
  }
}
