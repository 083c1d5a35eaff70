// How a ROOM row opens the building board in its room-picking mode. The navigator sets the
// real opener; until then a tap finds no board and picks nothing.

export type RoomBoardOpener = (mode: number, roomDisplayRange: string | undefined) => Promise<unknown>;

let opener: RoomBoardOpener = () => Promise.resolve(undefined);

export function setRoomBoardOpener(next: RoomBoardOpener): void {
  opener = next;
}

/** Mode 2 of the building board: a tapped building opens its rooms, a tapped room closes both. */
export function openRoomBoard(roomDisplayRange: string | undefined): Promise<unknown> {
  return opener(2, roomDisplayRange);
}
