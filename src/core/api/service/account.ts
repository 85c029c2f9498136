// Endpoint operations of this group; filled in with the group's calls.
export const AccountApi = {} as const;
