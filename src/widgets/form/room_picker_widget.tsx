import { openRoomBoard } from './room_row_open';
import { PickerLine } from './picker_line';

/** The ROOM control: the room's name or "请选择"; a tap opens the building board to pick one. */
export function RoomPickerWidget({
  value,
  onChanged,
  roomDisplayRange,
}: {
  value?: string;
  onChanged?: (room: string) => void;
  roomDisplayRange?: string;
}) {
  const open = async () => {
    const picked = await openRoomBoard(roomDisplayRange);
    if (picked !== undefined && picked !== null && onChanged) onChanged(String(picked));
  };
  return <PickerLine text={value ? value : '请选择'} onTap={() => void open()} ellipsis testId="room-line" />;
}
