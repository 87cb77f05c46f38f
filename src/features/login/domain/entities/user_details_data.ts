/** The own profile as the domain sees it: whether the account finished its registration. */
export class UserDetailsData {
  /** False as built; the repository sets it from the registration step. */
  isRegistered = false;
}
