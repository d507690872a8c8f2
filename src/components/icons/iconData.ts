/*
 * Turns named drawings into SVG texts that the app looks up by icon name. Small functions return
 * lists of shapes on a 48 × 48 canvas in the colours they are given; `drawings` combines them, and
 * `svgIcons` converts every entry once, when the module loads. Shapes paint in list order, so a
 * later one covers an earlier one, and fills must come before outlines and details. Most
 * pictograms return a list, which has to be spread when it is combined with other shapes;
 * `halfDisc` and `eyeOutline` return a single shape.
 */
import {
  arc,
  arcArrow,
  circle,
  frame,
  path,
  place,
  poly,
  polyline,
  rect,
  ring,
  rotate,
  seg,
  star,
  starOutline,
  svgDocument,
  type Point,
  type Shape,
} from './svgShapes';
import { colorPalette } from '@/utils/colorPalette';

// Colours of the drawings (the app palette's text, primary and greys).
const INK = colorPalette.charcoal100;
/**
 * Accent for chosen, focused and active drawings, and for the main body of many menu pictures.
 */
const PRIMARY = colorPalette.primary;
/**
 * Marks the resting state: unchecked marks, the unlit sort arrow and the mall's tabs without
 * focus.
 */
const GREY = colorPalette.charcoal700;
/**
 * Paler than a normal state colour by role: it fills the plain star, whose active twin uses the
 * primary.
 */
const LIGHT = colorPalette.charcoal800;
/**
 * Shared by the open and the closed eye of "icon-online" and "icon-offline", so those two differ
 * by shape and not by colour.
 */
const MUTED = colorPalette.charcoal500;
/**
 * Paints details such as ticks and windows on top of filled shapes. These are not holes: on a
 * coloured page they stay white.
 */
const WHITE = colorPalette.white;
/**
 * For removal, rejection and the mall's chosen mark.
 */
const RED = colorPalette.red;
/**
 * For completed and approved states.
 */
const GREEN = colorPalette.green;
/**
 * Comes from the nested `home` group of the palette, unlike its neighbours, and colours the blue
 * camera and "icon-man".
 */
const BLUE = colorPalette.home.crewBooking;
/**
 * Counterpart of the blue above, for "icon-woman".
 */
const PINK = colorPalette.artPink;

// Reusable pictograms on a 48 × 48 canvas.
const chevron = (points: Point[], fill = INK, w = 4) => polyline(points, w, fill);
/**
 * Spans 14 to 34 across and 17 to 31 down, so its box is centred on (24, 24) and fits the round
 * and square marks without being moved.
 */
const check = (fill: string, w = 4) =>
  polyline(
    [
      [14, 24],
      [21, 31],
      [34, 17],
    ],
    w,
    fill,
  );
/**
 * `a` and `b` are the near and far ends on both axes. The cross is centred on the canvas when they
 * add up to 48, as 14 + 34 or 17 + 31 do; change them as a pair.
 */
const cross = (fill: string, a = 14, b = 34, w = 4) => [
  seg(a, a, b, b, w, fill),
  seg(b, a, a, b, w, fill),
];
/**
 * Both bars cross at 24, and `a` and `b` set where they end. Pairs such as 10 and 38 or 15 and 33
 * add up to 48, which keeps the four arms equal.
 */
const plusMark = (fill: string, a = 12, b = 36, w = 4) => [
  seg(24, a, 24, b, w, fill),
  seg(a, 24, b, 24, w, fill),
];
/**
 * One hand goes 10 units straight up, the other 7 right and 4 down, about 8.1 long. Both start at
 * the given centre, so moving the centre moves the whole pair.
 */
const clockHands = (fill: string, cx = 24, cy = 24) => [
  seg(cx, cy, cx, cy - 10, 3.5, fill),
  seg(cx, cy, cx + 7, cy + 4, 3.5, fill),
];
/**
 * The dot has a radius of 2.4, so with the default centre at 34 its top is at 31.6, clear of the
 * bar's end at 27. The warning triangle passes 18, 29 and 36 to move the mark down, where the
 * triangle is wider.
 */
const exclamation = (fill: string, top = 14, bottom = 27, dot = 34) => [
  seg(24, top, 24, bottom, 4, fill),
  circle(24, dot, 2.4, fill),
];
/**
 * The angles are degrees that grow clockwise on screen, from the right-hand side. The hook runs
 * from 180 over the top to 420, which is 60 degrees past a full turn. Its end is at 24 + 6 × cos
 * 60° = 27 and 18 + 6 × sin 60° ≈ 23.2, exactly where the short stem begins. A new radius or end
 * angle needs a new start for the stem.
 */
const questionMark = (fill: string) => [
  arc(24, 18, 6, 180, 420, 3.8, fill),
  seg(27, 23.2, 24, 27, 3.8, fill),
  circle(24, 34, 2.4, fill),
];
/**
 * One closed outline that spans 6 to 42 on both axes. "icon-telephone" shrinks the same handset
 * into a filled circle, so a change of its extent shows there as well.
 */
const handset = (fill: string) => [
  path(
    'M14 6L20 6L23 15L18 19C20 25 23 28 29 30L33 25L42 28L42 34C42 38 38 42 34 42' +
      'C20 40 8 28 6 14C6 10 10 6 14 6Z',
    fill,
  ),
];
/**
 * Two contours in one path: the drop, then a circle of radius 6 around (24, 19), drawn as two half
 * arcs. Both run the same way round, so the circle is a hole under the even-odd rule, whereas the
 * nonzero rule would fill it.
 */
const pinPath =
  'M24 4C15.2 4 9 10.6 9 19C9 30 24 44 24 44C24 44 39 30 39 19C39 10.6 32.8 4 24 4Z' +
  'M18 19a6 6 0 1 0 12 0a6 6 0 1 0 -12 0Z';
/**
 * The final `true` is passed here and for the eye's outline, the two paths with an inner contour;
 * the single-contour paths leave it out.
 */
const pin = (fill: string) => [path(pinPath, fill, true)];
/**
 * The body ends at y = 34 and the tail begins at 32, an overlap that prevents a seam between them.
 * The body's centre is (24, 21), which is the height at which the callers put their dots and star.
 */
const bubble = (fill: string) => [
  rect(6, 8, 36, 26, fill, 5),
  poly(
    [
      [14, 32],
      [14, 42],
      [25, 32],
    ],
    fill,
  ),
];
/**
 * The rim runs from x = 6 to 42, and the arc's radius of 18 is half that width, which makes an
 * exact half circle below it. `y` moves the rim: 24 puts the bottom at 42, while 22 puts it at 40,
 * where the foot of "icon-canteen-info" starts.
 */
const bowl = (fill: string, y = 24) => [path(`M6 ${y}L42 ${y}A18 18 0 0 1 6 ${y}Z`, fill)];
/**
 * `baseY` is the flat lower edge and the curve rises above it. With (24, 44, 16) the shape spans x
 * 8 to 40 and its top is at y = 28. It serves as shoulders, a rising sun and a serving cover.
 */
const halfDisc = (cx: number, baseY: number, r: number, fill: string) =>
  path(`M${cx - r} ${baseY}A${r} ${r} 0 0 1 ${cx + r} ${baseY}Z`, fill);
/**
 * The header bar fills the top 9 units of the frame, and the two binding pins cross its upper
 * edge. Day squares stand 8 units apart, three in the first row and two in the second. `dots`
 * defaults to the frame's colour; the mall's calendar passes a darker one.
 */
const calendar = (fill: string, dots = fill) => [
  frame(6, 9, 36, 33, 3.5, fill, 4),
  rect(6, 9, 36, 9, fill, 4),
  seg(16, 5, 16, 12, 3.5, fill),
  seg(32, 5, 32, 12, 3.5, fill),
  rect(14, 24, 5, 5, dots, 1),
  rect(22, 24, 5, 5, dots, 1),
  rect(30, 24, 5, 5, dots, 1),
  rect(14, 32, 5, 5, dots, 1),
  rect(22, 32, 5, 5, dots, 1),
];
/**
 * Two almond shapes, one inside the other, both drawn clockwise, so the band between them also
 * relies on the even-odd rule. A curve passes halfway to its control point: the outer top is at y
 * = 14 and the inner one at 17.5, a band of 3.5 in the middle, the line width used elsewhere.
 */
const eyeOutline = (fill: string) =>
  path('M4 24Q24 4 44 24Q24 44 4 24ZM10 24Q24 11 38 24Q24 37 10 24Z', fill, true);
/**
 * The pupil reaches from 18 to 30 and so just fits the opening, which runs from 17.5 to 30.5 at
 * its middle.
 */
const eyeOpen = (fill: string) => [eyeOutline(fill), circle(24, 24, 6, fill)];
/**
 * The lid is the lower part of a big circle around (24, 6): 90 degrees points down, so 40 to 140
 * gives a shallow curve whose lowest point is 6 + 22 = 28. The three lashes start close to that
 * curve and must follow it if the radius or centre changes.
 */
const eyeClosed = (fill: string) => [
  arc(24, 6, 22, 40, 140, 3.5, fill),
  seg(24, 28.5, 24, 36, 3.5, fill),
  seg(13, 25.5, 9, 32, 3.5, fill),
  seg(35, 25.5, 39, 32, 3.5, fill),
];
/**
 * Two triangles mirrored about y = 24, with their bases at 20 and 28. Each has its own colour, so
 * ascending order lights the upper one and descending order the lower one while the other stays
 * grey.
 */
const sortArrows = (up: string, down: string) => [
  poly(
    [
      [15, 20],
      [33, 20],
      [24, 9],
    ],
    up,
  ),
  poly(
    [
      [15, 28],
      [33, 28],
      [24, 39],
    ],
    down,
  ),
];
/**
 * Without `fill` the result is the bare outline, which is how a tab looks without focus. The
 * filled body comes first, and its roof peaks at 9, just under the roof line's 7, so that no
 * colour shows outside the line. The door is drawn as lines alone and lets the fill show through.
 */
const house = (line: string, fill?: string) => [
  ...(fill
    ? [
        poly(
          [
            [11, 20],
            [24, 9],
            [37, 20],
            [37, 41],
            [11, 41],
          ],
          fill,
        ),
      ]
    : []),
  ...polyline(
    [
      [6, 22],
      [24, 7],
      [42, 22],
    ],
    3.5,
    line,
  ),
  ...polyline(
    [
      [11, 19],
      [11, 41],
      [37, 41],
      [37, 19],
    ],
    3.5,
    line,
  ),
  ...polyline(
    [
      [20, 41],
      [20, 31],
      [28, 31],
      [28, 41],
    ],
    3,
    line,
  ),
];
/**
 * Windows and door take the line's colour, so they remain visible on the filled version. The door
 * spans y 33 to 42 and ends on the lower edge of the frame; the windows at 16 and 27 are mirror
 * images about x = 24.
 */
const apartment = (line: string, fill?: string) => [
  ...(fill ? [rect(10, 6, 28, 36, fill, 3)] : []),
  frame(10, 6, 28, 36, 3.5, line, 3),
  rect(16, 13, 5, 5, line),
  rect(27, 13, 5, 5, line),
  rect(16, 23, 5, 5, line),
  rect(27, 23, 5, 5, line),
  rect(21, 33, 6, 9, line),
];
/**
 * The handle starts and ends at y = 14, the top edge of the case, so both have to move together.
 * The two straps run from 20 to 34 and stop 6 units short of either edge.
 */
const suitcase = (line: string, fill?: string) => [
  ...(fill ? [rect(6, 14, 36, 26, fill, 4)] : []),
  frame(6, 14, 36, 26, 3.5, line, 4),
  ...polyline(
    [
      [18, 14],
      [18, 8],
      [30, 8],
      [30, 14],
    ],
    3.5,
    line,
  ),
  seg(16, 20, 16, 34, 3, line),
  seg(32, 20, 32, 34, 3, line),
];
/**
 * The handle's circle is centred on the bag's top edge at y = 16, and 180 to 360 degrees is its
 * upper half, so it rises to 8 and meets the bag at x = 16 and 32. The two small dots sit just
 * below those ends.
 */
const bag = (line: string, fill?: string) => [
  ...(fill ? [rect(8, 16, 32, 26, fill, 3)] : []),
  frame(8, 16, 32, 26, 3.5, line, 3),
  arc(24, 16, 8, 180, 360, 3.5, line),
  circle(17, 23, 2, line),
  circle(31, 23, 2, line),
];
/**
 * The outline radii depend on the line width of 3.5, half of which is 1.75. For the head, 10.75 −
 * 1.75 = 9 is the radius of the filled circle; for the shoulders, 14.25 + 1.75 = 16 is that of the
 * half disc. A thicker line needs new radii to keep fill and outline together.
 */
const person = (line: string, fill?: string) => [
  ...(fill ? [circle(24, 16, 9, fill), halfDisc(24, 44, 16, fill)] : []),
  ring(24, 16, 10.75, 3.5, line),
  arc(24, 44, 14.25, 180, 360, 3.5, line),
];
/**
 * Three text lines, 8 units apart. The last one ends at 26 instead of 32, like the short last line
 * of a paragraph.
 */
const documentList = (line: string, fill?: string) => [
  ...(fill ? [rect(8, 4, 32, 40, fill, 4)] : []),
  frame(8, 4, 32, 40, 3.5, line, 4),
  seg(16, 16, 32, 16, 3, line),
  seg(16, 24, 32, 24, 3, line),
  seg(16, 32, 26, 32, 3, line),
];
/**
 * Separate from the cart because "icon-meal-cart" puts the same wheels under a different basket.
 * Their lowest point is 40 + 3.2 = 43.2, still inside the canvas.
 */
const cartWheels = (fill: string) => [circle(17, 40, 3.2, fill), circle(35, 40, 3.2, fill)];
/**
 * One continuous line: the handle at the upper left, down the front to (15, 32), along the bottom,
 * up the far side and back along the rim. It stops at (12, 14), next to the front edge it came
 * down, which visually closes the basket.
 */
const cartOutline = (line: string) =>
  polyline(
    [
      [4, 8],
      [10, 8],
      [15, 32],
      [38, 32],
      [42, 14],
      [12, 14],
    ],
    3.5,
    line,
  );
/**
 * The filled area repeats the four basket corners of `cartOutline`, so a change to one has to be
 * made in the other. Fill, outline and wheels are listed in that order to keep the lines on top.
 */
const cart = (line: string, fill?: string) => [
  ...(fill
    ? [
        poly(
          [
            [12, 14],
            [42, 14],
            [38, 32],
            [15, 32],
          ],
          fill,
        ),
      ]
    : []),
  ...cartOutline(line),
  ...cartWheels(line),
];
/**
 * The cabin reaches down to y = 21 and the body starts at 20, so the two join without a gap.
 * Windows are white whatever the body's colour. The wheels come last because they cover the body's
 * lower edge: their centres are at 36, one unit below it.
 */
const car = (body: string, wheels: string) => [
  rect(4, 20, 40, 15, body, 4),
  poly(
    [
      [11, 21],
      [16, 10],
      [32, 10],
      [37, 21],
    ],
    body,
  ),
  rect(17, 13, 6, 7, WHITE, 1),
  rect(25, 13, 6, 7, WHITE, 1),
  circle(13, 36, 5, wheels),
  circle(35, 36, 5, wheels),
];
/**
 * `detail` colours the windscreen and both lamps. Given the colour of the ground behind, they look
 * cut out: "icon-train-circle" draws a white train with primary details on a primary disc. The two
 * slanted feet start at y = 40, below the body's end at 38.
 */
const train = (body: string, detail: string) => [
  rect(10, 4, 28, 34, body, 6),
  rect(14, 9, 20, 12, detail, 2),
  circle(17, 30, 2.5, detail),
  circle(31, 30, 2.5, detail),
  seg(16, 40, 12, 45, 3, body),
  seg(32, 40, 36, 45, 3, body),
];
/**
 * The handle leaves at 45 degrees. An offset of 0.72 r on each axis is about 1.02 r from the
 * centre, right at the rim, and 1.35 r is about 1.91 r. With the defaults it runs from 31.08 to
 * 39.9. As it scales with `r`, a small lens such as the one at (32, 31) with radius 8 ends near
 * (42.8, 41.8) and stays on the canvas.
 */
const magnifier = (fill: string, cx = 21, cy = 21, r = 14, w = 3.5) => [
  ring(cx, cy, r, w, fill),
  seg(cx + r * 0.72, cy + r * 0.72, cx + r * 1.35, cy + r * 1.35, w + 0.5, fill),
];
/**
 * The lens is centred on (24, 28), the middle of the frame, and has its own colour so that the
 * canteen's camera can combine a primary body with a dark lens. The hump's base at y = 15 overlaps
 * the frame's top edge at 14.
 */
const camera = (body: string, lens: string) => [
  frame(4, 14, 40, 28, 3.5, body, 5),
  poly(
    [
      [15, 15],
      [19, 8],
      [29, 8],
      [33, 15],
    ],
    body,
  ),
  ring(24, 28, 8.5, 3.5, lens),
];
/**
 * A crescent between two large arcs that share their end points: out with radius 18, back with 14.
 * The end points are about 26.8 apart, so the inner radius cannot go below 13.4; SVG would enlarge
 * a smaller one and change the shape.
 */
const moon = (fill: string) => [path('M30 6A18 18 0 1 0 42 30A14 14 0 1 1 30 6Z', fill)];
/**
 * One tooth, centred above the middle, is turned around (24, 24) in steps of 45 degrees, from 0 to
 * 315. Each tooth covers distances 11 to 21 from the centre, so its inner end meets the ring and
 * its outer end stands out. Another number of teeth needs a step of 360 divided by that number.
 */
const gear = (fill: string) => [
  ...Array.from({ length: 8 }, (_, i) => rotate(rect(20, 3, 8, 10, fill, 1.5), i * 45, 24, 24)),
  ring(24, 24, 15, 8.5, fill),
];

// Each drawing as shapes on a 48 × 48 canvas.
const drawings: Record<string, Shape[]> = {
  // Arrows and chevrons
  'icon-right': chevron([
    [18, 11],
    [31, 24],
    [18, 37],
  ]),
  'icon-right-arrow': [
    seg(9, 24, 37, 24, 4, INK),
    ...chevron([
      [27, 14],
      [37, 24],
      [27, 34],
    ]),
  ],
  'icon-left': chevron([
    [30, 11],
    [17, 24],
    [30, 37],
  ]),
  'icon-up': chevron([
    [11, 30],
    [24, 17],
    [37, 30],
  ]),
  'icon-down': chevron([
    [11, 18],
    [24, 31],
    [37, 18],
  ]),
  'arrow-down': [
    seg(24, 9, 24, 37, 4, INK),
    ...chevron([
      [14, 27],
      [24, 37],
      [34, 27],
    ]),
  ],
  'drop-down-down': [
    poly(
      [
        [14, 19],
        [34, 19],
        [24, 31],
      ],
      INK,
    ),
  ],
  'drop-down-up': [
    poly(
      [
        [14, 29],
        [34, 29],
        [24, 17],
      ],
      INK,
    ),
  ],
  'icon-triangle-left': [
    poly(
      [
        [30, 12],
        [30, 36],
        [15, 24],
      ],
      INK,
    ),
  ],
  'icon-triangle-right': [
    poly(
      [
        [18, 12],
        [18, 36],
        [33, 24],
      ],
      INK,
    ),
  ],
  back: [
    seg(11, 24, 39, 24, 4, INK),
    ...chevron([
      [21, 14],
      [11, 24],
      [21, 34],
    ]),
  ],

  // Choice marks
  'icon-checked-circle': [circle(24, 24, 20, PRIMARY), ...check(WHITE)],
  'icon-uncheck-circle': [ring(24, 24, 20, 2.5, GREY)],
  'icon-checked-square': [rect(4, 4, 40, 40, PRIMARY, 6), ...check(WHITE)],
  'icon-uncheck-square': [frame(4, 4, 40, 40, 2.5, GREY, 6)],
  'icon-radio': [ring(24, 24, 20, 2.5, GREY)],
  'icon-radio-check': [ring(24, 24, 20, 2.5, PRIMARY), circle(24, 24, 10, PRIMARY)],
  'icon-item-selected': polyline(
    [
      [9, 25],
      [19, 35],
      [39, 14],
    ],
    4,
    PRIMARY,
  ),
  'icon-selected': [
    poly(
      [
        [48, 12],
        [48, 48],
        [12, 48],
      ],
      PRIMARY,
    ),
    ...polyline(
      [
        [29, 38],
        [34, 42],
        [42, 32],
      ],
      3,
      WHITE,
    ),
  ],
  'mall-icon-selected': [circle(24, 24, 20, RED), ...check(WHITE)],
  'icon-x': cross(INK, 12, 36),

  // Actions
  'icon-search': magnifier(INK),
  'icon-close': cross(INK, 13, 35, 3.5),
  'icon-close-circle': [circle(24, 24, 20, GREY), ...cross(WHITE, 17, 31, 3)],
  'icon-delete': [circle(24, 24, 20, RED), seg(14, 24, 34, 24, 4, WHITE)],
  'icon-delete-one': [ring(24, 24, 20, 3, GREY), seg(15, 24, 33, 24, 3.5, GREY)],
  'icon-trash': [
    seg(8, 12, 40, 12, 3.5, INK),
    seg(19, 6, 29, 6, 3.5, INK),
    ...polyline(
      [
        [12, 16],
        [14, 42],
        [34, 42],
        [36, 16],
      ],
      3.5,
      INK,
    ),
    seg(20, 20, 20, 36, 3, INK),
    seg(28, 20, 28, 36, 3, INK),
  ],
  'icon-edit': [
    seg(15, 33, 35, 13, 7, INK),
    poly(
      [
        [8, 40],
        [10.5, 31.5],
        [16.5, 37.5],
      ],
      INK,
    ),
    seg(8, 44, 40, 44, 2.5, INK),
  ],
  'icon-edit-square': [
    ...polyline(
      [
        [25, 9],
        [8, 9],
        [8, 40],
        [39, 40],
        [39, 23],
      ],
      3.5,
      INK,
    ),
    seg(21, 27, 39, 9, 4, INK),
  ],
  'icon-edit-info-active': [
    ...polyline(
      [
        [25, 9],
        [8, 9],
        [8, 40],
        [39, 40],
        [39, 23],
      ],
      3.5,
      INK,
    ),
    seg(21, 27, 39, 9, 4.5, PRIMARY),
  ],
  'icon-copy': [
    frame(15, 14, 26, 29, 3.5, INK, 3),
    ...polyline(
      [
        [8, 33],
        [8, 8],
        [30, 8],
      ],
      3.5,
      INK,
    ),
  ],
  'icon-plus': plusMark(INK, 10, 38),
  'icon-plus-fulfilled': [circle(24, 24, 20, PRIMARY), ...plusMark(WHITE, 15, 33, 3.5)],
  'icon-add-circle': [ring(24, 24, 20, 3, INK), ...plusMark(INK, 16, 32, 3)],
  'icon-swap': [
    seg(10, 17, 36, 17, 3.5, INK),
    ...chevron(
      [
        [30, 11],
        [36, 17],
        [30, 23],
      ],
      INK,
      3.5,
    ),
    seg(12, 31, 38, 31, 3.5, INK),
    ...chevron(
      [
        [18, 25],
        [12, 31],
        [18, 37],
      ],
      INK,
      3.5,
    ),
  ],
  'icon-switch': [
    ...arcArrow(24, 24, 15, 190, 330, 3.5, INK),
    ...arcArrow(24, 24, 15, 10, 150, 3.5, INK),
  ],
  'icon-change': [
    seg(17, 38, 17, 10, 3.5, INK),
    ...chevron(
      [
        [11, 16],
        [17, 10],
        [23, 16],
      ],
      INK,
      3.5,
    ),
    seg(31, 10, 31, 38, 3.5, INK),
    ...chevron(
      [
        [25, 32],
        [31, 38],
        [37, 32],
      ],
      INK,
      3.5,
    ),
  ],
  'icon-shutdown': [arc(24, 26, 15, -55, 235, 4, INK), seg(24, 5, 24, 22, 4, INK)],
  'icon-keyboard-remove': [
    poly(
      [
        [16, 10],
        [43, 10],
        [43, 38],
        [16, 38],
        [4, 24],
      ],
      INK,
    ),
    ...cross(WHITE, 23, 35, 3),
  ],
  'icon-camera': camera(INK, INK),
  'icon-camera-blue': camera(BLUE, BLUE),
  'icon-camera-canteen': camera(PRIMARY, INK),
  'icon-phone': handset(INK),
  'icon-phone-empty': [frame(13, 4, 22, 40, 3, INK, 4), seg(21, 37, 27, 37, 3, INK)],
  'icon-telephone': [circle(24, 24, 22, PRIMARY), ...place(handset(WHITE), 11, 11, 0.54)],
  'icon-map': [
    poly(
      [
        [5, 10],
        [17, 6],
        [31, 10],
        [43, 6],
        [43, 38],
        [31, 42],
        [17, 38],
        [5, 42],
      ],
      INK,
    ),
    seg(17, 9, 17, 36, 2, WHITE),
    seg(31, 13, 31, 39, 2, WHITE),
  ],
  'icon-qrcode': [
    frame(6, 6, 15, 15, 3, INK),
    rect(10.5, 10.5, 6, 6, INK),
    frame(27, 6, 15, 15, 3, INK),
    rect(31.5, 10.5, 6, 6, INK),
    frame(6, 27, 15, 15, 3, INK),
    rect(10.5, 31.5, 6, 6, INK),
    rect(27, 27, 6, 6, INK),
    rect(36, 27, 6, 6, INK),
    rect(27, 36, 6, 6, INK),
    rect(36, 36, 6, 6, INK),
  ],
  'icon-query': [
    frame(6, 5, 27, 36, 3.5, INK, 3),
    seg(12, 14, 26, 14, 3, INK),
    seg(12, 21, 22, 21, 3, INK),
    ...magnifier(PRIMARY, 32, 31, 8, 3),
  ],
  'icon-book': [
    frame(8, 5, 32, 38, 3.5, INK, 3),
    seg(16, 5, 16, 42, 3.5, INK),
    seg(22, 15, 33, 15, 3, INK),
    seg(22, 22, 30, 22, 3, INK),
  ],
  'icon-collect-not': [starOutline(24, 25, 21, GREY)],

  // Information and states
  'icon-info': [ring(24, 24, 20, 3, INK), circle(24, 15, 2.5, INK), seg(24, 21, 24, 34, 4, INK)],
  'icon-warning-info': [
    poly(
      [
        [24, 4],
        [45, 42],
        [3, 42],
      ],
      PRIMARY,
    ),
    ...exclamation(WHITE, 18, 29, 36),
  ],
  'icon-help': [ring(24, 24, 21, 3, INK), ...questionMark(INK)],
  'icon-question': [circle(24, 24, 21, GREY), ...questionMark(WHITE)],
  'icon-prompt': [circle(24, 24, 20, PRIMARY), ...exclamation(WHITE)],
  'icon-complete': [circle(24, 24, 20, GREEN), ...check(WHITE)],
  'icon-approval': [
    frame(8, 4, 29, 39, 3.5, INK, 3),
    ...polyline(
      [
        [15, 25],
        [21, 31],
        [31, 19],
      ],
      3.5,
      PRIMARY,
    ),
  ],
  'icon-approved': [ring(24, 24, 20, 3, GREEN), ...check(GREEN, 3.5)],
  'icon-pending-approval': [ring(24, 24, 20, 3, PRIMARY), ...clockHands(PRIMARY)],
  'icon-rejected': [ring(24, 24, 20, 3, RED), ...cross(RED, 17, 31, 3.5)],
  'icon-history': [...arcArrow(24, 24, 17, -60, 220, 3.5, INK), ...clockHands(INK)],
  'icon-clock': [ring(24, 24, 20, 3.5, INK), ...clockHands(INK)],
  'icon-calendar': calendar(INK),
  'icon-list': [
    circle(9, 13, 2.5, INK),
    seg(16, 13, 40, 13, 3.5, INK),
    circle(9, 24, 2.5, INK),
    seg(16, 24, 40, 24, 3.5, INK),
    circle(9, 35, 2.5, INK),
    seg(16, 35, 40, 35, 3.5, INK),
  ],
  'icon-system': gear(INK),
  'icon-bell': [
    path('M24 6C15 6 12 13 12 21L12 31L7 37L41 37L36 31L36 21C36 13 33 6 24 6Z', INK),
    circle(24, 41, 4, INK),
  ],
  'icon-message': [
    ...bubble(INK),
    circle(16, 21, 2.5, WHITE),
    circle(24, 21, 2.5, WHITE),
    circle(32, 21, 2.5, WHITE),
  ],
  'icon-indicator-active': [rect(4, 20, 40, 8, PRIMARY, 4)],
  'icon-indicator-inactive': [circle(24, 24, 4, GREY)],
  'icon-online': eyeOpen(MUTED),
  'icon-offline': eyeClosed(MUTED),
  'icon-eye-open': eyeOpen(INK),
  'icon-eye-off': [...eyeOpen(INK), seg(9, 9, 39, 39, 3.5, INK)],
  'icon-man': [
    ring(20, 28, 11, 3.5, BLUE),
    seg(27.5, 20.5, 38, 10, 3.5, BLUE),
    ...polyline(
      [
        [29, 9],
        [39, 9],
        [39, 19],
      ],
      3.5,
      BLUE,
    ),
  ],
  'icon-woman': [
    ring(24, 18, 11, 3.5, PINK),
    seg(24, 28, 24, 43, 3.5, PINK),
    seg(17, 36, 31, 36, 3.5, PINK),
  ],
  star: [star(24, 25, 21, 9, LIGHT)],
  'star-active': [star(24, 25, 21, 9, PRIMARY)],

  // Sorting
  'icon-sort-default': sortArrows(GREY, GREY),
  'icon-sort-asc': sortArrows(PRIMARY, GREY),
  'icon-sort-desc': sortArrows(GREY, PRIMARY),

  // App tab bar: the focused drawing fills the outline of its twin with the primary
  'icon-home': house(INK),
  'icon-home-focus': house(INK, PRIMARY),
  'icon-apartment-tab': apartment(INK),
  'icon-apartment-tab-focus': apartment(INK, PRIMARY),
  'icon-travel': suitcase(INK),
  'icon-travel-focus': suitcase(INK, PRIMARY),
  'icon-shop': bag(INK),
  'icon-shop-focus': bag(INK, PRIMARY),
  'icon-my': person(INK),
  'icon-my-focus': person(INK, PRIMARY),

  // Places
  address: pin(PRIMARY),
  'address-grey': pin(GREY),
  'icon-address': pin(INK),
  'icon-building': [
    rect(7, 16, 17, 27, INK, 1),
    rect(22, 5, 19, 38, INK, 1),
    rect(11, 22, 4, 4, WHITE),
    rect(11, 30, 4, 4, WHITE),
    rect(27, 11, 4, 4, WHITE),
    rect(33, 11, 4, 4, WHITE),
    rect(27, 19, 4, 4, WHITE),
    rect(33, 19, 4, 4, WHITE),
    rect(27, 27, 4, 4, WHITE),
    rect(33, 27, 4, 4, WHITE),
  ],

  // Menu entries and records
  'icon-bankcard': [
    rect(4, 10, 40, 28, PRIMARY, 4),
    rect(4, 16, 40, 5, INK),
    rect(10, 28, 11, 4, WHITE, 1),
  ],
  'icon-booking-list': [
    rect(8, 8, 32, 36, PRIMARY, 4),
    rect(17, 4, 14, 8, INK, 2),
    seg(15, 22, 33, 22, 3, WHITE),
    seg(15, 30, 28, 30, 3, WHITE),
  ],
  'icon-canteen-info': [
    ...bowl(PRIMARY, 22),
    rect(16, 40, 16, 3, INK, 1),
    seg(18, 7, 18, 15, 3, INK),
    seg(24, 5, 24, 15, 3, INK),
    seg(30, 7, 30, 15, 3, INK),
  ],
  'icon-crew-card': [
    rect(4, 8, 40, 32, PRIMARY, 4),
    circle(15, 20, 4.5, INK),
    halfDisc(15, 33, 7, INK),
    seg(26, 18, 38, 18, 3, INK),
    seg(26, 26, 35, 26, 3, INK),
  ],
  'icon-employee': [
    circle(24, 15, 8.5, PRIMARY),
    halfDisc(24, 43, 16, PRIMARY),
    poly(
      [
        [22, 27],
        [26, 27],
        [27, 37],
        [24, 40],
        [21, 37],
      ],
      INK,
    ),
  ],
  'icon-evaluation': [...bubble(PRIMARY), star(24, 21, 9, 4, WHITE)],
  'icon-faq': [...bubble(PRIMARY), ...place(questionMark(WHITE), 9, 4, 0.65)],
  'icon-feedback': [
    rect(6, 6, 28, 36, PRIMARY, 4),
    seg(12, 15, 27, 15, 3, WHITE),
    seg(12, 22, 23, 22, 3, WHITE),
    seg(28, 38, 42, 24, 5, INK),
  ],
  'icon-meal-list': [
    rect(8, 6, 32, 38, PRIMARY, 4),
    seg(15, 17, 33, 17, 3, INK),
    seg(15, 25, 33, 25, 3, INK),
    seg(15, 33, 26, 33, 3, INK),
  ],
  'icon-meal-refund': [
    circle(24, 24, 20, PRIMARY),
    seg(14, 24, 34, 24, 3.5, WHITE),
    ...chevron(
      [
        [20, 18],
        [14, 24],
        [20, 30],
      ],
      WHITE,
      3.5,
    ),
  ],
  'icon-meal-sale': [
    rect(8, 26, 7, 16, PRIMARY, 1),
    rect(20, 16, 7, 26, PRIMARY, 1),
    rect(32, 8, 7, 34, PRIMARY, 1),
    seg(4, 43, 44, 43, 2.5, INK),
  ],
  'icon-party-fee': [
    seg(10, 6, 10, 44, 3.5, INK),
    poly(
      [
        [12, 8],
        [40, 8],
        [34, 17],
        [40, 26],
        [12, 26],
      ],
      PRIMARY,
    ),
  ],
  'icon-personal-health': [
    path(
      'M24 42C10 32 4 25 4 16C4 10 9 6 14 6C19 6 22 9 24 12C26 9 29 6 34 6C39 6 44 10 44 16' +
        'C44 25 38 32 24 42Z',
      PRIMARY,
    ),
    seg(24, 16, 24, 30, 3.5, WHITE),
    seg(17, 23, 31, 23, 3.5, WHITE),
  ],
  'icon-deposit-info': [
    rect(6, 7, 36, 32, PRIMARY, 4),
    ring(24, 23, 8, 3, INK),
    rect(10, 39, 6, 4, INK, 1),
    rect(32, 39, 6, 4, INK, 1),
  ],
  'icon-box': [
    rect(7, 14, 34, 28, PRIMARY, 3),
    rect(4, 8, 40, 8, INK, 2),
    seg(19, 23, 29, 23, 3, WHITE),
  ],

  // Meals
  'icon-meal-cart': [
    poly(
      [
        [6, 14],
        [42, 14],
        [37, 34],
        [11, 34],
      ],
      PRIMARY,
    ),
    seg(2, 8, 7, 14, 3, INK),
    ...cartWheels(INK),
  ],
  'icon-shopping-cart': cart(INK),
  'icon-shopping-cart-checked': cart(INK, PRIMARY),
  'icon-meal-active': [
    ...bowl(PRIMARY),
    seg(27, 4, 18, 21, 2.5, INK),
    seg(35, 6, 24, 21, 2.5, INK),
  ],
  'icon-meal-inactive': [
    ...bowl(GREY),
    seg(27, 4, 18, 21, 2.5, GREY),
    seg(35, 6, 24, 21, 2.5, GREY),
  ],
  'icon-meal-category-breakfast': [
    halfDisc(24, 31, 12, PRIMARY),
    seg(4, 35, 44, 35, 3, INK),
    seg(24, 6, 24, 12, 3, PRIMARY),
    seg(9, 15, 13, 19, 3, PRIMARY),
    seg(39, 15, 35, 19, 3, PRIMARY),
  ],
  'icon-meal-category-lunch': [
    circle(24, 24, 9, PRIMARY),
    ...Array.from({ length: 8 }, (_, i) => rotate(seg(24, 4, 24, 9, 3, PRIMARY), i * 45, 24, 24)),
  ],
  'icon-meal-category-dinner': moon(PRIMARY),
  'icon-meal-category-midnight-snack': [...moon(INK), star(37, 11, 6, 2.6, PRIMARY)],
  'icon-meeting': [
    circle(15, 16, 6, INK),
    halfDisc(15, 38, 11, INK),
    circle(33, 16, 6, PRIMARY),
    halfDisc(33, 38, 11, PRIMARY),
  ],
  'icon-serving': [
    halfDisc(24, 35, 17, PRIMARY),
    seg(4, 38, 44, 38, 3.5, INK),
    circle(24, 15, 3, INK),
  ],
  'icon-training': [
    rect(6, 7, 36, 25, PRIMARY, 3),
    seg(24, 32, 24, 42, 3, INK),
    seg(14, 42, 34, 42, 3, INK),
    seg(12, 24, 22, 15, 3, WHITE),
  ],
  'icon-welfare': [
    rect(7, 19, 34, 23, PRIMARY, 3),
    rect(4, 13, 40, 8, PRIMARY, 2),
    rect(21, 13, 6, 29, INK),
    ring(19, 9, 4.5, 2.5, INK),
    ring(29, 9, 4.5, 2.5, INK),
  ],

  // Trips
  'icon-trip-flight': [
    seg(24, 5, 24, 40, 5, PRIMARY),
    poly(
      [
        [24, 16],
        [44, 28],
        [44, 32],
        [24, 26],
        [4, 32],
        [4, 28],
      ],
      PRIMARY,
    ),
    poly(
      [
        [24, 34],
        [32, 41],
        [32, 44],
        [24, 41],
        [16, 44],
        [16, 41],
      ],
      PRIMARY,
    ),
  ],
  'icon-trip-train': train(PRIMARY, WHITE),
  'icon-trip-taxi': [...car(PRIMARY, INK), rect(20, 5, 8, 4, INK, 1)],
  'icon-trip-bus': [
    rect(8, 4, 32, 36, PRIMARY, 5),
    rect(12, 9, 24, 14, WHITE, 2),
    circle(15, 31, 2.5, WHITE),
    circle(33, 31, 2.5, WHITE),
    rect(12, 40, 6, 5, INK, 1),
    rect(30, 40, 6, 5, INK, 1),
  ],
  'icon-trip-boat': [
    poly(
      [
        [4, 28],
        [44, 28],
        [38, 40],
        [10, 40],
      ],
      PRIMARY,
    ),
    rect(14, 17, 20, 11, PRIMARY, 2),
    seg(24, 5, 24, 17, 3, INK),
    seg(4, 44, 44, 44, 2.5, INK),
  ],
  'icon-trip-drive': [
    ring(24, 24, 19, 4, PRIMARY),
    circle(24, 24, 5, PRIMARY),
    seg(7, 22, 19, 24, 4, PRIMARY),
    seg(41, 22, 29, 24, 4, PRIMARY),
    seg(24, 29, 24, 41, 4, PRIMARY),
  ],
  'icon-train-circle': [circle(24, 24, 22, PRIMARY), ...place(train(WHITE, PRIMARY), 12, 11, 0.5)],
  'icon-train-search': [...train(INK, WHITE), ...magnifier(PRIMARY, 36, 34, 6, 2.5)],
  'icon-back-trip': [
    ...polyline(
      [
        [38, 13],
        [38, 30],
        [12, 30],
      ],
      3.5,
      INK,
    ),
    ...chevron(
      [
        [18, 24],
        [12, 30],
        [18, 36],
      ],
      INK,
      3.5,
    ),
  ],

  // Mall
  'mall-icon-hotel': [
    seg(6, 10, 6, 41, 4, PRIMARY),
    rect(6, 27, 36, 8, PRIMARY),
    rect(10, 18, 11, 8, PRIMARY, 3),
    rect(23, 20, 19, 6, PRIMARY, 2),
    seg(42, 27, 42, 41, 4, PRIMARY),
  ],
  'mall-icon-meal': [
    seg(16, 20, 16, 42, 3.5, PRIMARY),
    seg(11, 6, 11, 16, 3, PRIMARY),
    seg(16, 6, 16, 16, 3, PRIMARY),
    seg(21, 6, 21, 16, 3, PRIMARY),
    rect(9.5, 14, 13, 7, PRIMARY, 3.5),
    poly(
      [
        [30, 6],
        [37, 11],
        [37, 25],
        [34, 27],
        [34, 42],
        [30, 42],
      ],
      PRIMARY,
    ),
  ],
  'mall-icon-travel': [
    poly(
      [
        [4, 40],
        [18, 16],
        [27, 31],
        [33, 23],
        [44, 40],
      ],
      PRIMARY,
    ),
    circle(34, 11, 5, INK),
  ],
  'mall-icon-car': car(INK, PRIMARY),
  'mall-icon-shopping': [rect(8, 16, 32, 26, PRIMARY, 3), arc(24, 16, 8, 180, 360, 3.5, INK)],
  'mall-icon-shop': [
    poly(
      [
        [6, 8],
        [42, 8],
        [44, 18],
        [4, 18],
      ],
      PRIMARY,
    ),
    frame(8, 18, 32, 24, 3, INK, 2),
    rect(20, 28, 8, 14, INK),
  ],
  'mall-icon-pack': [
    poly(
      [
        [24, 4],
        [44, 14],
        [24, 24],
        [4, 14],
      ],
      PRIMARY,
    ),
    poly(
      [
        [4, 16],
        [23, 26],
        [23, 44],
        [4, 34],
      ],
      INK,
    ),
    poly(
      [
        [25, 26],
        [44, 16],
        [44, 34],
        [25, 44],
      ],
      GREY,
    ),
  ],
  'mall-icon-truck': [
    rect(2, 12, 28, 22, PRIMARY, 2),
    poly(
      [
        [31, 18],
        [40, 18],
        [46, 26],
        [46, 34],
        [31, 34],
      ],
      PRIMARY,
    ),
    circle(12, 36, 5, INK),
    circle(37, 36, 5, INK),
  ],
  'mall-icon-time': [ring(24, 24, 20, 3.5, PRIMARY), ...clockHands(PRIMARY)],
  'mall-travel-calendar-icon': calendar(PRIMARY, INK),
  'mall-travel-luggage-icon': [
    rect(12, 12, 24, 28, PRIMARY, 4),
    ...polyline(
      [
        [19, 12],
        [19, 6],
        [29, 6],
        [29, 12],
      ],
      3,
      INK,
    ),
    circle(17, 43, 2.5, INK),
    circle(31, 43, 2.5, INK),
    seg(20, 18, 20, 34, 3, WHITE),
    seg(28, 18, 28, 34, 3, WHITE),
  ],
  'mall-tab-bottom-icon': [arc(24, 4, 20, 40, 140, 4, PRIMARY)],
  'mall-tab-icon-home': house(INK, PRIMARY),
  'mall-tab-icon-home-default': house(GREY),
  'mall-tab-icon-order': documentList(INK, PRIMARY),
  'mall-tab-icon-order-default': documentList(GREY),
  'mall-tab-icon-shopping-cart': cart(INK, PRIMARY),
  'mall-tab-icon-shopping-cart-default': cart(GREY),
  'mall-tab-icon-person': person(INK, PRIMARY),
  'mall-tab-icon-person-default': person(GREY),
  // Scan: four corner brackets around the reading line.
  'icon-scan': [
    ...polyline(
      [
        [6, 16],
        [6, 6],
        [16, 6],
      ],
      3.5,
      INK,
    ),
    ...polyline(
      [
        [32, 6],
        [42, 6],
        [42, 16],
      ],
      3.5,
      INK,
    ),
    ...polyline(
      [
        [42, 32],
        [42, 42],
        [32, 42],
      ],
      3.5,
      INK,
    ),
    ...polyline(
      [
        [16, 42],
        [6, 42],
        [6, 32],
      ],
      3.5,
      INK,
    ),
    seg(10, 24, 38, 24, 3.5, INK),
  ],
};

/** Icon name → complete SVG document text, shared by every drawing. */
export const svgIcons: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(drawings).map(([name, shapes]) => [name, svgDocument(48, shapes)]),
  ),
);
