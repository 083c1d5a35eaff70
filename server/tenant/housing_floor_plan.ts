/*
 * Draws a house type as an SVG string: the room text is turned into a list of named spaces, which
 * fill a grid of two rows under a title.
 */
import type { DemoHouseType } from '../db/housing_data.ts';

// A schematic floor plan of a house type, drawn from its room count.

const CN = '一两三四五六';

/**
 * Reads the numeral directly before the unit by its position in CN: in "三室两厅", 室 gives 3 and 厅
 * gives 2. No match gives 0.
 */
function count(room: string, unit: string): number {
  const m = room.match(new RegExp(`([${CN}])${unit}`));
  return m ? CN.indexOf(m[1]) + 1 : 0;
}

const escape = (s: string) => s.replace(/[<>&"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

export function floorPlanSvg(t: DemoHouseType): string {
  const room = t.room ?? '';
  const spaces = [
    '客厅',
    ...(count(room, '厅') > 1 ? ['餐厅'] : []),
    ...Array.from({ length: count(room, '室') }, (_, i) => (i === 0 ? '主卧' : `次卧${i}`)),
    '厨房',
    ...Array.from({ length: count(room, '卫') }, (_, i) => (i === 0 ? '卫生间' : `卫生间${i + 1}`)),
    '阳台',
  ];
  // Nine spaces give 5 columns, each 144 wide, and leave the last cell of the second row blank.
  // The space at index 6 lands in column 1 of that row, at x 184 and y 300.
  const cols = Math.ceil(spaces.length / 2);
  const w = 720;
  const h = 480;
  const cellW = w / cols;
  const cells = spaces
    .map((name, i) => {
      const x = 40 + (i % cols) * cellW;
      const y = 60 + Math.floor(i / cols) * (h / 2);
      return (
        `<rect x="${x}" y="${y}" width="${cellW}" height="${h / 2}" fill="#fbf8f2" stroke="#555" stroke-width="4"/>` +
        `<text x="${x + cellW / 2}" y="${y + h / 4}" font-size="26" text-anchor="middle" fill="#333">${escape(name)}</text>`
      );
    })
    .join('');
  const title = `${t.houseTypeName} ${room} 建筑面积约${t.buildArea}㎡`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">` +
    `<rect width="800" height="600" fill="#ffffff"/>` +
    `<text x="400" y="40" font-size="28" text-anchor="middle" fill="#B8985F">${escape(title)}</text>` +
    cells +
    `<rect x="40" y="60" width="${w}" height="${h}" fill="none" stroke="#222" stroke-width="8"/>` +
    `</svg>`
  );
}
