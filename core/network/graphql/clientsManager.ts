// stub: replaced by its owner
/** Hands out the signed-in or the public GraphQL clients. */
export const clientsManager = {
  isAuthed: false,
  setAuthed(flag: boolean): void {
    clientsManager.isAuthed = flag;
  },
};
