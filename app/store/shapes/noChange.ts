/** The reducer of an action a slice must offer that changes nothing. */
export const noChange = <S>(state: S) => state;
