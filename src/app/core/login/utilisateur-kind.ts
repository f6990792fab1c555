/** The shell, the login page and the notifications call a user staff only when idClient is absent or null. */
export function isStaffUser(user: { idClient?: unknown } | null | undefined): boolean {
  return user !== null && user !== undefined && (user.idClient === undefined || user.idClient === null);
}
