// Draws the simple stand-in pictures of core/assets (run: node core/assets/drawStandIns.mjs).
// Icons are black shapes on transparency so the image view can tint them; illustrations are neutral greys.
// Every picture drawn here is listed, with its size, in assets.ts.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { disc, drawPng, polygon, rect, ring, stroke } from './standInDrawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const BLACK = [0, 0, 0, 255];
/**
 * A layer is a [shape, colour] pair, and a shape is a test of (x, y) in fractions of the picture,
 * so size changes the pixel count and not the drawing. The name may hold a folder, as in
 * 'tabs/home'; writeFileSync creates no folders, so icons/tabs has to exist before the run.
 */
const icon = (name, layers, size = 96) =>
  writeFileSync(join(here, 'icons', `${name}.png`), drawPng(size, size, layers));

icon('checkmark', [
  [
    stroke(
      [
        [0.18, 0.52],
        [0.4, 0.74],
        [0.82, 0.28],
      ],
      0.13,
    ),
    BLACK,
  ],
]);
// The shaft ends at 0.18 and the head's tip lies at 0.16, so the two strokes overlap and read as
// one arrow.
icon('back_arrow', [
  [
    stroke(
      [
        [0.84, 0.5],
        [0.18, 0.5],
      ],
      0.08,
    ),
    BLACK,
  ],
  [
    stroke(
      [
        [0.46, 0.2],
        [0.16, 0.5],
        [0.46, 0.8],
      ],
      0.08,
    ),
    BLACK,
  ],
]);
// The arms are two strokes because a single line through all four points would also join the ends
// of the arms.
icon('x_sign', [
  [
    stroke(
      [
        [0.2, 0.2],
        [0.8, 0.8],
      ],
      0.09,
    ),
    BLACK,
  ],
  [
    stroke(
      [
        [0.8, 0.2],
        [0.2, 0.8],
      ],
      0.09,
    ),
    BLACK,
  ],
]);
icon('arrow_right_thin', [
  [
    stroke(
      [
        [0.36, 0.16],
        [0.7, 0.5],
        [0.36, 0.84],
      ],
      0.05,
    ),
    BLACK,
  ],
]);
// The shaft runs into the head, which starts at 0.56, so no gap shows. It stops at 0.8, short of
// the tip at 0.88, to keep the point sharp.
icon('arrow_right_full', [
  [
    stroke(
      [
        [0.16, 0.5],
        [0.8, 0.5],
      ],
      0.09,
    ),
    BLACK,
  ],
  [
    polygon([
      [0.56, 0.22],
      [0.88, 0.5],
      [0.56, 0.78],
    ]),
    BLACK,
  ],
]);
// A crescent: inside the first disc but outside the second. The point (0.3, 0.5) is 0.2 from the
// first centre and about 0.38 from the second, so it is black; (0.6, 0.4) lies in both discs and
// stays transparent.
icon('moon_icon', [[(x, y) => disc(0.5, 0.5, 0.36)(x, y) && !disc(0.66, 0.38, 0.3)(x, y), BLACK]]);
icon(
  'press_triangle_button_icon',
  [
    [
      polygon([
        [0.15, 0.3],
        [0.85, 0.3],
        [0.5, 0.75],
      ]),
      BLACK,
    ],
  ],
  24,
);
// Backspace: a key cap pointing left with a cross in it.
icon('delete_icon', [
  [
    stroke(
      [
        [0.36, 0.24],
        [0.88, 0.24],
        [0.88, 0.76],
        [0.36, 0.76],
        [0.1, 0.5],
        [0.36, 0.24],
      ],
      0.06,
    ),
    BLACK,
  ],
  [
    stroke(
      [
        [0.46, 0.38],
        [0.7, 0.62],
      ],
      0.06,
    ),
    BLACK,
  ],
  [
    stroke(
      [
        [0.7, 0.38],
        [0.46, 0.62],
      ],
      0.06,
    ),
    BLACK,
  ],
]);
// The dome's disc would reach down to 0.76, so it is cut at 0.72, the lower edge of the band. The
// clapper then begins right there (0.8 - 0.08 = 0.72), and the knob at the top overlaps the dome,
// which starts at 0.16.
icon('bell_icon', [
  [(x, y) => y <= 0.72 && disc(0.5, 0.46, 0.3)(x, y), BLACK],
  [rect(0.2, 0.6, 0.8, 0.72), BLACK],
  [disc(0.5, 0.8, 0.08), BLACK],
  [disc(0.5, 0.14, 0.05), BLACK],
]);
// The shoulders are the upper part of a disc cut off at 0.86. They start at 0.56 while the head
// ends at 0.48, which leaves a clear gap for a neck.
icon('user_icon', [
  [disc(0.5, 0.32, 0.16), BLACK],
  [(x, y) => y <= 0.86 && disc(0.5, 0.9, 0.34)(x, y), BLACK],
]);
// The bottom tabs' icons.
// The staff tools' buttons: a QR code's three corner marks, and a server's two stacked units.
const corner = (x, y) => [
  [
    (px, py) => rect(x, y, x + 0.3, y + 0.3)(px, py) && !rect(x + 0.06, y + 0.06, x + 0.24, y + 0.24)(px, py),
    BLACK,
  ],
  [rect(x + 0.1, y + 0.1, x + 0.2, y + 0.2), BLACK],
];
// Each corner call gives the top left of a mark 0.3 wide. Marks at 0.12 and 0.58 end at 0.42 and
// 0.88, so the margin is 0.12 on both sides; the fourth corner gets loose squares instead.
icon('qr_scan_icon', [
  ...corner(0.12, 0.12),
  ...corner(0.58, 0.12),
  ...corner(0.12, 0.58),
  [rect(0.6, 0.6, 0.7, 0.7), BLACK],
  [rect(0.76, 0.76, 0.88, 0.88), BLACK],
  [rect(0.6, 0.78, 0.7, 0.88), BLACK],
]);
// Each unit is a frame, an outer rectangle without its inner one. The lights sit at mid-height:
// 0.31 is halfway between 0.16 and 0.46, and 0.69 halfway between 0.54 and 0.84.
icon('server_icon', [
  [(x, y) => rect(0.14, 0.16, 0.86, 0.46)(x, y) && !rect(0.2, 0.22, 0.8, 0.4)(x, y), BLACK],
  [(x, y) => rect(0.14, 0.54, 0.86, 0.84)(x, y) && !rect(0.2, 0.6, 0.8, 0.78)(x, y), BLACK],
  [disc(0.7, 0.31, 0.04), BLACK],
  [disc(0.7, 0.69, 0.04), BLACK],
]);
// The walls start at 0.42, where the roof line passes at about 0.39, so the strokes meet without
// the walls poking through the roof.
icon('tabs/home', [
  [
    stroke(
      [
        [0.12, 0.5],
        [0.5, 0.16],
        [0.88, 0.5],
      ],
      0.06,
    ),
    BLACK,
  ],
  [
    stroke(
      [
        [0.24, 0.42],
        [0.24, 0.84],
        [0.76, 0.84],
        [0.76, 0.42],
      ],
      0.06,
    ),
    BLACK,
  ],
]);
// Both outer ends of the bent line lie 0.34 from the centre, the ring's radius, so the slice's
// edges meet the ring.
icon('tabs/portfolio', [
  [ring(0.5, 0.5, 0.34, 0.06), BLACK],
  [
    stroke(
      [
        [0.5, 0.16],
        [0.5, 0.5],
        [0.8, 0.66],
      ],
      0.06,
    ),
    BLACK,
  ],
]);
// The last layer is the meridian, an ellipse 0.16 wide and 0.36 high from its centre. Dividing by
// those radii makes the outline equal 1, and 0.14 is the tolerance on each side. That tolerance
// scales with the radius, so the line is about 0.045 thick at the equator and about 0.1 at the
// poles.
icon('tabs/globe_icon', [
  [ring(0.5, 0.5, 0.36, 0.05), BLACK],
  [
    stroke(
      [
        [0.14, 0.5],
        [0.86, 0.5],
      ],
      0.05,
    ),
    BLACK,
  ],
  [(x, y) => Math.abs(Math.hypot((x - 0.5) / 0.16, (y - 0.5) / 0.36) - 1) <= 0.14, BLACK],
]);
icon('tabs/activity', [
  [
    stroke(
      [
        [0.06, 0.56],
        [0.34, 0.56],
        [0.44, 0.22],
        [0.56, 0.8],
        [0.66, 0.56],
        [0.94, 0.56],
      ],
      0.06,
    ),
    BLACK,
  ],
]);
icon('download_icon', [
  [
    stroke(
      [
        [0.5, 0.14],
        [0.5, 0.66],
      ],
      0.09,
    ),
    BLACK,
  ],
  [
    stroke(
      [
        [0.26, 0.44],
        [0.5, 0.68],
        [0.74, 0.44],
      ],
      0.09,
    ),
    BLACK,
  ],
  [rect(0.16, 0.8, 0.84, 0.88), BLACK],
]);

// An "i" in a ring, beside a figure whose calculation the dictionary explains.
icon('circled_info', [
  [ring(0.5, 0.5, 0.38, 0.07), BLACK],
  [disc(0.5, 0.3, 0.055), BLACK],
  [rect(0.455, 0.42, 0.545, 0.72), BLACK],
]);
// A filled disc with a cut-out cross: clears a text field.
icon('erase_icon', [
  [
    (x, y) =>
      disc(0.5, 0.5, 0.42)(x, y) &&
      !stroke(
        [
          [0.34, 0.34],
          [0.66, 0.66],
        ],
        0.08,
      )(x, y) &&
      !stroke(
        [
          [0.66, 0.34],
          [0.34, 0.66],
        ],
        0.08,
      )(x, y),
    BLACK,
  ],
]);
// A closed book with a bookmark ribbon: the dictionary.
icon('book_icon', [
  [(x, y) => rect(0.2, 0.12, 0.8, 0.88)(x, y) && !rect(0.3, 0.2, 0.72, 0.8)(x, y), BLACK],
  [
    polygon([
      [0.46, 0.2],
      [0.62, 0.2],
      [0.62, 0.56],
      [0.54, 0.48],
      [0.46, 0.56],
    ]),
    BLACK,
  ],
]);
// A graduation cap: the education centre.
icon('education_icon', [
  [
    polygon([
      [0.5, 0.2],
      [0.94, 0.4],
      [0.5, 0.6],
      [0.06, 0.4],
    ]),
    BLACK,
  ],
  [(x, y) => y >= 0.5 && rect(0.26, 0.5, 0.74, 0.78)(x, y) && !disc(0.5, 0.5, 0.12)(x, y), BLACK],
  [rect(0.86, 0.4, 0.9, 0.74), BLACK],
]);
/**
 * Unlike icon, this takes the folder and both sides, for pictures that are not square. The width
 * and height have to match the entry in assets.ts.
 */
const picture = (dir, name, w, h, layers) =>
  writeFileSync(join(here, dir, `${name}.png`), drawPng(w, h, layers));
/**
 * Returns layers for a house in a square of side s whose top left is (dx, dy), to be spread into a
 * picture. The wall begins at 0.4 of the side and the roof ends at 0.42, so they overlap; the door
 * comes last to lie on the wall. For house(0.33, 0.3, 0.34, ...) the roof's peak is at (0.5, 0.3)
 * and the wall ends at 0.64.
 */
const house = (dx, dy, s, wall, roof, door) => [
  [
    polygon([
      [dx + 0.5 * s, dy],
      [dx + s, dy + 0.42 * s],
      [dx, dy + 0.42 * s],
    ]),
    roof,
  ],
  [rect(dx + 0.12 * s, dy + 0.4 * s, dx + 0.88 * s, dy + s), wall],
  [rect(dx + 0.42 * s, dy + 0.64 * s, dx + 0.58 * s, dy + s), door],
];
// Property photo stand-in, 4:3.
picture('images', 'property_placeholder', 400, 300, [
  [rect(0, 0, 1, 1), [236, 236, 236, 255]],
  [rect(0, 0.78, 1, 1), [214, 214, 214, 255]],
  ...house(0.33, 0.3, 0.34, [190, 190, 190, 255], [160, 160, 160, 255], [236, 236, 236, 255]),
]);
// Empty-state illustration stand-in: a house under a moon on a soft round background.
picture('illustrations', 'sleeping_house_with_background', 600, 450, [
  [disc(0.5, 0.52, 0.36), [240, 239, 239, 255]],
  [(x, y) => disc(0.7, 0.22, 0.06)(x, y) && !disc(0.73, 0.2, 0.05)(x, y), [159, 159, 159, 255]],
  ...house(0.36, 0.36, 0.28, [218, 218, 218, 255], [131, 131, 131, 255], [159, 159, 159, 255]),
]);

// Sign-in and account pictures: the confirmation page's app icon, the tracking and notification consent
// pages' pictures, and the account status banners' icons.
icon('alert_triangle', [
  [
    (x, y) =>
      polygon([
        [0.5, 0.1],
        [0.92, 0.86],
        [0.08, 0.86],
      ])(x, y) &&
      !polygon([
        [0.5, 0.24],
        [0.8, 0.78],
        [0.2, 0.78],
      ])(x, y),
    BLACK,
  ],
  [rect(0.46, 0.4, 0.54, 0.62), BLACK],
  [disc(0.5, 0.7, 0.04), BLACK],
]);
// The bar's ends are about 0.35 from the centre, close to the ring's 0.36, so they run into the
// ring.
icon('ban_icon', [
  [ring(0.5, 0.5, 0.36, 0.08), BLACK],
  [
    stroke(
      [
        [0.25, 0.25],
        [0.75, 0.75],
      ],
      0.08,
    ),
    BLACK,
  ],
]);
icon('check_icon', [
  [
    stroke(
      [
        [0.2, 0.52],
        [0.42, 0.72],
        [0.8, 0.3],
      ],
      0.1,
    ),
    BLACK,
  ],
]);
icon('slim_arrow', [
  [
    stroke(
      [
        [0.36, 0.18],
        [0.68, 0.5],
        [0.36, 0.82],
      ],
      0.07,
    ),
    BLACK,
  ],
]);
icon('arrow_down_more_info', [
  [
    polygon([
      [0.2, 0.34],
      [0.8, 0.34],
      [0.5, 0.7],
    ]),
    BLACK,
  ],
]);
// The gift keeps its own colours: it is drawn untinted.
icon('black_friday_gift_icon', [
  [rect(0.16, 0.42, 0.84, 0.88), [214, 69, 65, 255]],
  [rect(0.1, 0.3, 0.9, 0.44), [190, 50, 50, 255]],
  [rect(0.45, 0.3, 0.55, 0.88), [250, 200, 60, 255]],
  [disc(0.4, 0.22, 0.09), [250, 200, 60, 255]],
  [disc(0.6, 0.22, 0.09), [250, 200, 60, 255]],
]);
// A rounded square that fills the picture: a point counts if it lies within 0.2 of an inner square
// reaching 0.3 from the centre. The middle of an edge, (0, 0.5), is exactly 0.2 away and is
// filled; the corner (0, 0) is about 0.28 away and stays transparent. The door has the
// background's colour, so it looks cut out.
picture('images', 'stocks_app_icon', 240, 240, [
  [
    (x, y) => Math.hypot(Math.max(Math.abs(x - 0.5) - 0.3, 0), Math.max(Math.abs(y - 0.5) - 0.3, 0)) <= 0.2,
    [34, 84, 61, 255],
  ],
  ...house(0.28, 0.26, 0.44, [236, 236, 236, 255], [210, 210, 210, 255], [34, 84, 61, 255]),
]);
// The shoulders' disc is cut at 0.78 and starts at 0.58, just below the head's end at 0.54, so the
// figure stays inside the pale disc.
picture('illustrations', 'att_illustration', 600, 600, [
  [disc(0.5, 0.5, 0.42), [240, 239, 239, 255]],
  [disc(0.5, 0.42, 0.12), [159, 159, 159, 255]],
  [(x, y) => y <= 0.78 && disc(0.5, 0.8, 0.22)(x, y), [159, 159, 159, 255]],
]);
/**
 * The screen is drawn over the body and leaves a frame of 0.04 at the sides and 0.02 at the top.
 * Both run to the bottom edge, so the phone looks cut off there with no lower frame.
 */
const phone = (name) =>
  picture('images', name, 300, 600, [
    [rect(0.04, 0.02, 0.96, 1), [60, 60, 60, 255]],
    [rect(0.08, 0.04, 0.92, 1), [244, 244, 244, 255]],
    [rect(0.36, 0.05, 0.64, 0.07), [60, 60, 60, 255]],
  ]);
phone('phone_template_ios');
phone('phone_template_android');
// The sign-in link page's picture: a paper plane on its way.
picture('illustrations', 'paper_plane', 600, 450, [
  [
    polygon([
      [0.2, 0.55],
      [0.82, 0.25],
      [0.5, 0.75],
    ]),
    [236, 236, 236, 255],
  ],
  [
    polygon([
      [0.5, 0.75],
      [0.82, 0.25],
      [0.56, 0.62],
    ]),
    [200, 200, 200, 255],
  ],
]);
// Maps: the card's close cross and the area page's pin.
icon('thick_x_sign', [
  [
    stroke(
      [
        [0.2, 0.2],
        [0.8, 0.8],
      ],
      0.18,
    ),
    BLACK,
  ],
  [
    stroke(
      [
        [0.8, 0.2],
        [0.2, 0.8],
      ],
      0.18,
    ),
    BLACK,
  ],
]);
// The brackets round the disc and the triangle are needed because && binds tighter than ||.
// Without them the hole would be taken from the triangle alone, which starts at 0.5, below the
// hole's end at 0.48, and the disc would cover it.
icon('map_marker', [
  [
    (x, y) =>
      (disc(0.5, 0.38, 0.26)(x, y) ||
        polygon([
          [0.28, 0.5],
          [0.72, 0.5],
          [0.5, 0.94],
        ])(x, y)) &&
      !disc(0.5, 0.38, 0.1)(x, y),
    BLACK,
  ],
]);
// The empty feed's picture: an empty folder beside a small house.
picture('illustrations', 'empty_portfolio', 500, 400, [
  [rect(0.12, 0.3, 0.62, 0.8), [220, 220, 220, 255]],
  [rect(0.12, 0.24, 0.32, 0.3), [200, 200, 200, 255]],
  [
    polygon([
      [0.58, 0.56],
      [0.74, 0.42],
      [0.9, 0.56],
    ]),
    [170, 170, 170, 255],
  ],
  [rect(0.62, 0.56, 0.86, 0.8), [190, 190, 190, 255]],
]);
