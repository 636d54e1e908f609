/**
 * The current password a contact change was approved with, kept in memory for that flow only:
 * the password check keeps it, the new-number and new-address screens and the code screen read
 * it, and it is dropped when the flow ends or the member returns to the password check. It never
 * travels in route parameters, which can reach the page address, the history or stored state.
 */
export interface VerifiedPassword {
  keep(password: string): void;
  /** The kept password, or undefined when no change was approved. */
  read(): string | undefined;
  clear(): void;
}

export function createVerifiedPassword(): VerifiedPassword {
  let held: string | undefined;
  return {
    keep(password) {
      held = password;
    },
    read: () => held,
    clear() {
      held = undefined;
    },
  };
}

/** The app's one holder: there is one contact flow at a time. */
export const verifiedPassword = createVerifiedPassword();
