// The icons of the property pages as drawings: line pictograms, black on clear so a tint colours them,
// 48 x 48. The two cubes of the debt fund's card shade their faces with transparency, so a light tint
// shows them on the dark card. drawPropertyIcons.mjs writes them to icons/.
import { disc, drawPng, polygon, rect, ring, stroke } from '../../core/assets/standInDrawing.mjs';

const SIZE = 48;
const BLACK = [0, 0, 0, 255];
const CLEAR = [0, 0, 0, 0];
const shade = (alpha) => [0, 0, 0, alpha];
// The line width of every pictogram: about 4 pixels of 48, so the icons still read at 14 points.
const LINE = 0.085;

const line = (points, width = LINE) => [stroke(points, width), BLACK];
const closed = (points, width = LINE) => line([...points, points[0]], width);
const fill = (points, color = BLACK) => [polygon(points), color];
const cut = (shape) => [shape, CLEAR];

/** The points of a circle's arc, from `from` to `to` (radians, 0 to the right, clockwise on screen). */
const arc = (cx, cy, r, from, to, steps = 24) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / steps;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

/** A sheet of paper with its top-right corner folded, as an outline. */
const page = (x0, y0, x1, y1, fold = 0.16) => [
  closed([
    [x0, y0],
    [x1 - fold, y0],
    [x1, y0 + fold],
    [x1, y1],
    [x0, y1],
  ]),
  line([
    [x1 - fold, y0],
    [x1 - fold, y0 + fold],
    [x1, y0 + fold],
  ]),
];

/** A house: roof and walls, as an outline, with the door's place left to the caller. */
const house = (x0, x1, roofTop, eaves, floor) => [
  closed([
    [x0, eaves],
    [(x0 + x1) / 2, roofTop],
    [x1, eaves],
    [x1 - 0.06, eaves],
    [x1 - 0.06, floor],
    [x0 + 0.06, floor],
    [x0 + 0.06, eaves],
  ]),
];

/** An isometric cube of edge `r` around (cx, cy): its top, left and right faces in three shades. */
const cube = (cx, cy, r, [top, left, right]) => {
  const dx = r * Math.cos(Math.PI / 6);
  const dy = r / 2;
  const up = [cx, cy - r];
  const centre = [cx, cy];
  const leftTop = [cx - dx, cy - dy];
  const rightTop = [cx + dx, cy - dy];
  const leftLow = [cx - dx, cy + dy];
  const rightLow = [cx + dx, cy + dy];
  const down = [cx, cy + r];
  return [
    fill([up, rightTop, centre, leftTop], shade(top)),
    fill([leftTop, centre, down, leftLow], shade(left)),
    fill([centre, rightTop, rightLow, down], shade(right)),
    line([leftTop, up, rightTop, rightLow, down, leftLow, leftTop], 0.05),
    line([leftTop, centre, rightTop], 0.05),
    line([centre, down], 0.05),
  ];
};

/** The outline of an isometric cube, its three visible edges meeting in the middle. */
const cubeOutline = (cx, cy, r) => {
  const dx = r * Math.cos(Math.PI / 6);
  const dy = r / 2;
  return [
    closed([
      [cx, cy - r],
      [cx + dx, cy - dy],
      [cx + dx, cy + dy],
      [cx, cy + r],
      [cx - dx, cy + dy],
      [cx - dx, cy - dy],
    ]),
    line([
      [cx - dx, cy - dy],
      [cx, cy],
      [cx + dx, cy - dy],
    ]),
    line([
      [cx, cy],
      [cx, cy + r],
    ]),
  ];
};

/** A five-pointed star around (cx, cy). */
const star = (cx, cy, r) =>
  fill(
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const d = i % 2 ? r * 0.45 : r;
      return [cx + d * Math.cos(a), cy + d * Math.sin(a)];
    }),
  );

export const PROPERTY_ICON_DRAWINGS = {
  // A ledger: a page of rows, a price column on the right.
  order_book_icon: [
    closed([
      [0.16, 0.12],
      [0.84, 0.12],
      [0.84, 0.88],
      [0.16, 0.88],
    ]),
    ...[0.32, 0.5, 0.68].map((y) =>
      line([
        [0.28, y],
        [0.5, y],
      ]),
    ),
    ...[0.32, 0.5, 0.68].map((y) =>
      line([
        [0.62, y],
        [0.72, y],
      ]),
    ),
  ],
  share_cube_outline: cubeOutline(0.5, 0.5, 0.38),
  // A folder: its tab on the top left, the front flap across.
  folder_icon: [
    closed([
      [0.1, 0.2],
      [0.38, 0.2],
      [0.46, 0.3],
      [0.9, 0.3],
      [0.9, 0.82],
      [0.1, 0.82],
    ]),
    line([
      [0.1, 0.42],
      [0.9, 0.42],
    ]),
  ],
  // A sign hanging from a post.
  for_rent_icon: [
    line([
      [0.2, 0.9],
      [0.2, 0.1],
      [0.84, 0.1],
    ]),
    line([
      [0.4, 0.1],
      [0.4, 0.34],
    ]),
    line([
      [0.74, 0.1],
      [0.74, 0.34],
    ]),
    [rect(0.32, 0.34, 0.84, 0.66), BLACK],
    cut(rect(0.4, 0.42, 0.76, 0.58)),
    line([
      [0.48, 0.5],
      [0.68, 0.5],
    ]),
  ],
  // A paint roller.
  renovation_icon: [
    [rect(0.14, 0.12, 0.76, 0.36), BLACK],
    cut(rect(0.22, 0.2, 0.68, 0.28)),
    line([
      [0.76, 0.24],
      [0.88, 0.24],
      [0.88, 0.48],
      [0.52, 0.48],
      [0.52, 0.6],
    ]),
    [rect(0.45, 0.6, 0.59, 0.92), BLACK],
  ],
  // A door, and an arrow leaving through it.
  eviction_icon: [
    line([
      [0.56, 0.3],
      [0.56, 0.12],
      [0.16, 0.12],
      [0.16, 0.88],
      [0.56, 0.88],
      [0.56, 0.7],
    ]),
    line([
      [0.36, 0.5],
      [0.84, 0.5],
    ]),
    fill([
      [0.92, 0.5],
      [0.74, 0.34],
      [0.74, 0.66],
    ]),
  ],
  // A house with someone at home.
  occupied_icon: [
    ...house(0.08, 0.92, 0.1, 0.46, 0.9),
    [disc(0.5, 0.52, 0.08), BLACK],
    [(x, y) => y >= 0.66 && y <= 0.82 && Math.hypot((x - 0.5) / 0.17, (y - 0.82) / 0.16) <= 1, BLACK],
  ],
  pause_icon: [
    [ring(0.5, 0.5, 0.38, LINE), BLACK],
    [rect(0.38, 0.34, 0.45, 0.66), BLACK],
    [rect(0.55, 0.34, 0.62, 0.66), BLACK],
  ],
  circled_info: [
    [ring(0.5, 0.5, 0.38, LINE), BLACK],
    [disc(0.5, 0.32, 0.06), BLACK],
    [rect(0.455, 0.43, 0.545, 0.72), BLACK],
  ],
  // The open-or-closed arrow of a row that folds out: pointing down, turned up when open.
  press_button_icon: [
    fill([
      [0.1, 0.28],
      [0.9, 0.28],
      [0.5, 0.76],
    ]),
  ],
  '3d_cube_1': cube(0.5, 0.5, 0.44, [255, 150, 70]),
  '3d_cube_2': cube(0.5, 0.5, 0.44, [200, 90, 255]),
  // A calendar page with a star on it.
  calendar_star: [
    closed([
      [0.12, 0.2],
      [0.88, 0.2],
      [0.88, 0.88],
      [0.12, 0.88],
    ]),
    [rect(0.12, 0.2, 0.88, 0.36), BLACK],
    line([
      [0.32, 0.1],
      [0.32, 0.26],
    ]),
    line([
      [0.68, 0.1],
      [0.68, 0.26],
    ]),
    star(0.5, 0.62, 0.2),
  ],
  // A house with its door.
  house_outline: [
    ...house(0.08, 0.92, 0.1, 0.46, 0.9),
    line([
      [0.42, 0.9],
      [0.42, 0.66],
      [0.58, 0.66],
      [0.58, 0.9],
    ]),
  ],
  clock: [
    [ring(0.5, 0.5, 0.38, LINE), BLACK],
    line([
      [0.5, 0.26],
      [0.5, 0.5],
      [0.66, 0.6],
    ]),
  ],
  // A page with a dollar sign.
  loan_document: [
    ...page(0.18, 0.08, 0.82, 0.92),
    line(arc(0.5, 0.44, 0.09, -0.2, -Math.PI * 1.5), 0.07),
    line(arc(0.5, 0.62, 0.09, -Math.PI / 2, Math.PI * 0.8), 0.07),
    line(
      [
        [0.5, 0.26],
        [0.5, 0.8],
      ],
      0.06,
    ),
  ],
  // A page with a percent sign.
  tax_sheet: [
    ...page(0.18, 0.08, 0.82, 0.92),
    [ring(0.38, 0.42, 0.07, 0.06), BLACK],
    [ring(0.62, 0.7, 0.07, 0.06), BLACK],
    line(
      [
        [0.66, 0.36],
        [0.34, 0.76],
      ],
      0.06,
    ),
  ],
  key: [
    [ring(0.3, 0.5, 0.16, LINE), BLACK],
    line([
      [0.46, 0.5],
      [0.9, 0.5],
    ]),
    line([
      [0.74, 0.5],
      [0.74, 0.66],
    ]),
    line([
      [0.86, 0.5],
      [0.86, 0.64],
    ]),
  ],
  // A shield with a tick.
  shield: [
    closed([
      [0.5, 0.08],
      [0.84, 0.22],
      [0.84, 0.48],
      ...arc(0.5, 0.48, 0.34, 0, Math.PI / 2, 10).map(([x, y]) => [x, 0.48 + (y - 0.48) * 1.28]),
      ...arc(0.5, 0.48, 0.34, Math.PI / 2, Math.PI, 10).map(([x, y]) => [x, 0.48 + (y - 0.48) * 1.28]),
      [0.16, 0.22],
    ]),
    line([
      [0.34, 0.5],
      [0.46, 0.62],
      [0.68, 0.38],
    ]),
  ],
  lightning: [
    fill([
      [0.58, 0.06],
      [0.2, 0.56],
      [0.46, 0.56],
      [0.38, 0.94],
      [0.8, 0.4],
      [0.54, 0.4],
    ]),
  ],
  // A page of text under a seal.
  legal_document: [
    ...page(0.18, 0.08, 0.82, 0.92),
    ...[0.34, 0.48].map((y) =>
      line(
        [
          [0.32, y],
          [0.62, y],
        ],
        0.06,
      ),
    ),
    [disc(0.6, 0.72, 0.1), BLACK],
    cut(disc(0.6, 0.72, 0.04)),
  ],
  // A bank: pediment, four columns, steps.
  bank: [
    fill([
      [0.5, 0.08],
      [0.92, 0.3],
      [0.08, 0.3],
    ]),
    cut(
      polygon([
        [0.5, 0.17],
        [0.76, 0.26],
        [0.24, 0.26],
      ]),
    ),
    [rect(0.08, 0.3, 0.92, 0.36), BLACK],
    ...[0.17, 0.37, 0.57, 0.77].map((x) => [rect(x, 0.4, x + 0.07, 0.76), BLACK]),
    [rect(0.1, 0.78, 0.9, 0.84), BLACK],
    [rect(0.06, 0.86, 0.94, 0.92), BLACK],
  ],
  // A toolbox: a handle on a box with a clasp.
  tool_kit: [
    line([
      [0.36, 0.3],
      [0.36, 0.16],
      [0.64, 0.16],
      [0.64, 0.3],
    ]),
    closed([
      [0.08, 0.3],
      [0.92, 0.3],
      [0.92, 0.86],
      [0.08, 0.86],
    ]),
    line([
      [0.08, 0.52],
      [0.92, 0.52],
    ]),
    [rect(0.42, 0.46, 0.58, 0.6), BLACK],
  ],
  // An open-ended spanner across the picture.
  wrench: [
    line(
      [
        [0.24, 0.76],
        [0.62, 0.38],
      ],
      0.13,
    ),
    [disc(0.7, 0.3, 0.2), BLACK],
    cut(
      polygon([
        [0.7, 0.3],
        [0.76, 0.0],
        [1.0, 0.24],
      ]),
    ),
    cut(disc(0.7, 0.3, 0.07)),
    [disc(0.22, 0.78, 0.1), BLACK],
  ],
};

// The picture's file name for each key (the cubes' keys start with a digit).
const FILE_NAMES = { '3d_cube_1': 'cube_1', '3d_cube_2': 'cube_2' };

export const propertyIconFile = (name) => `${FILE_NAMES[name] ?? name}.png`;

export function drawPropertyIcon(name) {
  return drawPng(SIZE, SIZE, PROPERTY_ICON_DRAWINGS[name]);
}
