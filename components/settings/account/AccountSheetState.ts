/**
 * Names the account sheet's views and the props that switch between them.
 */
export enum AccountSheetState {
  Default = 0,
  Email = 1,
  Password = 2,
}

export type StateProps = {
  state: AccountSheetState;
  setState: (state: AccountSheetState) => void;
};
