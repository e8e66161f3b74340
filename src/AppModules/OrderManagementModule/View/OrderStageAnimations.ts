/*
 * Turns an order's stage and type into the pictures to show, and a picture into a colour and an
 * animation record. A caller takes a set from animationSetFor, picks one stage's entry from it and
 * hands that entry to stageAnimationSource for the record or to stageAssetColour for the colour
 * alone. Finished records sit in a map shared by the whole module, so asking again for the same
 * role and look gives the same object. The functions need no set-up and can be called in any
 * order.
 */
import { ORDER_STATUS_ENUM, type OrderStage } from '../Utils/OrderManagementConstants';
import type { StageKey, StageLook } from '../Utils/OrderManagementStages';

// The stage pictures as vector animations: one per stage role and colouring, 140 by 140 at 25
// frames a second. Each is a ring that swells and settles in its colour; built here rather than
// shipped as files, as they differ only in colour and length.

export type StageRole = 'placed' | 'cooking' | 'collectionReady' | 'onTheWay' | 'delivered';

/**
 * Role and look together identify a record and form its cache key. A further field that changes
 * the drawing must go into that key too, or two different pictures would share one record.
 */
export interface StageAsset {
  role: StageRole;
  look: StageLook;
}

/**
 * Colours must be a hash and six hex digits, as rgba cuts off the first character and reads the
 * rest as one number. A short '#FFF' would come out as 0, 15, 255 instead of white.
 */
const COLOUR: Record<StageLook, string> = {
  pending: '#BBBBBB',
  current: '#F47925',
  done: '#5BAE75',
};
const COLLECTION_READY_CURRENT = '#FDAD32';
const DELIVERED_DONE = '#63C056';

/** The colour of a stage picture. */
export function stageAssetColour({ role, look }: StageAsset): string {
  // The two exceptions are tested before the table: a current collectionReady gives '#FDAD32',
  // while a current cooking falls through to '#F47925'.
  if (role === 'collectionReady' && look === 'current') return COLLECTION_READY_CURRENT;
  if (role === 'delivered' && look === 'done') return DELIVERED_DONE;
  return COLOUR[look];
}

/**
 * Length of the animation in frames. At 25 a second, 21 frames last 0.84 s and 60 last 2.4 s.
 */
function frameCount({ role, look }: StageAsset): number {
  switch (role) {
    case 'placed':
    case 'delivered':
      return 21;
    case 'cooking':
      return 59;
    case 'collectionReady':
      // The one role whose look changes the length: done runs 50 frames (2 s), pending and current
      // 45 (1.8 s).
      return look === 'done' ? 50 : 45;
    // Takes in 'onTheWay'. A role added later without its own case would also get 60 frames, with
    // no compile error.
    default:
      return 60;
  }
}

/**
 * Splits the number into its three bytes, scales them to 0..1 and appends full opacity: '#F47925'
 * is 244, 121, 37 and becomes about 0.957, 0.475, 0.145, 1.
 */
function rgba(hex: string): number[] {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((c) => c / 255).concat(1);
}

export interface StageAnimationObject {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: unknown[];
  layers: Record<string, unknown>[];
}

/**
 * Holds 15 records at most, five roles by three looks, so it needs no clearing. Records are handed
 * out without copying: a caller that changes one changes it for later callers as well.
 */
const built = new Map<string, StageAnimationObject>();

/** The animation record of a stage picture, built once per role and colouring. */
export function stageAnimationSource(asset: StageAsset): StageAnimationObject {
  const key = `${asset.role}:${asset.look}`;
  const known = built.get(key);
  if (known) return known;
  const frames = frameCount(asset);
  // The swell peaks here, on a whole frame: 21 frames give 10.5, rounded to 11. The scale then
  // runs from 80 at frame 0 to 100 at frame 11 and 90 at frame 21.
  const half = Math.round(frames / 2);
  // The circle of 120 with its line of 10 reaches 130 across at full scale, which leaves 5 free on
  // each side of the 140 square. A larger circle or a scale well above 100 would be cut off at the
  // edge.
  const animation: StageAnimationObject = {
    v: '5.7.4',
    fr: 25,
    ip: 0,
    op: frames,
    w: 140,
    h: 140,
    nm: key,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'ring',
        sr: 1,
        ip: 0,
        op: frames,
        st: 0,
        bm: 0,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [70, 70, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: {
            a: 1,
            k: [
              { t: 0, s: [80, 80, 100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
              { t: half, s: [100, 100, 100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
              { t: frames, s: [90, 90, 100] },
            ],
          },
        },
        shapes: [
          {
            ty: 'gr',
            nm: 'ring',
            it: [
              { ty: 'el', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [120, 120] } },
              {
                ty: 'st',
                c: { a: 0, k: rgba(stageAssetColour(asset)) },
                o: { a: 0, k: 100 },
                w: { a: 0, k: 10 },
                lc: 2,
                lj: 2,
              },
              { ty: 'fl', c: { a: 0, k: rgba(stageAssetColour(asset)) }, o: { a: 0, k: 20 }, r: 1 },
              {
                ty: 'tr',
                p: { a: 0, k: [0, 0] },
                a: { a: 0, k: [0, 0] },
                s: { a: 0, k: [100, 100] },
                r: { a: 0, k: 0 },
                o: { a: 0, k: 100 },
              },
            ],
          },
        ],
      },
    ],
  };
  built.set(key, animation);
  return animation;
}

/**
 * Partial because the collection sets have no DELIVERED entry; whoever looks up a stage must cope
 * with undefined.
 */
type AnimationSet = Partial<Record<StageKey, StageAsset>>;

/**
 * Shorthand for the table below. Along a set the looks run done, then at most one current, then
 * pending. Stages 1 and 4 have no current picture: at 1 the placed one is already done, and at 4
 * everything is.
 */
const a = (role: StageRole, look: StageLook): StageAsset => ({ role, look });

/** The pictures of each stage, by order type and the stage the order is at. */
export const ORDER_STATUS_ICON_ANIMATION_JSON = {
  COLLECTION_TYPE_WITH_STAGE_1: {
    PLACED: a('placed', 'done'),
    COOKING: a('cooking', 'pending'),
    READY: a('collectionReady', 'pending'),
  },
  COLLECTION_TYPE_WITH_STAGE_2: {
    PLACED: a('placed', 'done'),
    COOKING: a('cooking', 'current'),
    READY: a('collectionReady', 'pending'),
  },
  COLLECTION_TYPE_WITH_STAGE_3: {
    PLACED: a('placed', 'done'),
    COOKING: a('cooking', 'done'),
    READY: a('collectionReady', 'current'),
  },
  COLLECTION_TYPE_WITH_STAGE_4: {
    PLACED: a('placed', 'done'),
    COOKING: a('cooking', 'done'),
    READY: a('collectionReady', 'done'),
  },
  DELIVERY_TYPE_WITH_STAGE_1: {
    PLACED: a('placed', 'done'),
    COOKING: a('cooking', 'pending'),
    READY: a('onTheWay', 'pending'),
    DELIVERED: a('delivered', 'pending'),
  },
  DELIVERY_TYPE_WITH_STAGE_2: {
    PLACED: a('placed', 'done'),
    COOKING: a('cooking', 'current'),
    READY: a('onTheWay', 'pending'),
    DELIVERED: a('delivered', 'pending'),
  },
  DELIVERY_TYPE_WITH_STAGE_3: {
    PLACED: a('placed', 'done'),
    COOKING: a('cooking', 'done'),
    READY: a('onTheWay', 'current'),
    DELIVERED: a('delivered', 'pending'),
  },
  DELIVERY_TYPE_WITH_STAGE_4: {
    PLACED: a('placed', 'done'),
    COOKING: a('cooking', 'done'),
    READY: a('onTheWay', 'done'),
    DELIVERED: a('delivered', 'done'),
  },
} as const satisfies Record<string, AnimationSet>;

/** The set for an order type at a stage: 1 for placed and no stage, else the stage's number. */
export function animationSetFor(stage: OrderStage, orderType: unknown): AnimationSet {
  const number = stage === ORDER_STATUS_ENUM.OTHER ? 1 : stage;
  // Anything other than exactly 'collection', undefined included, counts as delivery. Stage 3 with
  // 'collection' reads COLLECTION_TYPE_WITH_STAGE_3.
  const kind = orderType === 'collection' ? 'COLLECTION' : 'DELIVERY';
  return ORDER_STATUS_ICON_ANIMATION_JSON[`${kind}_TYPE_WITH_STAGE_${number}`];
}
