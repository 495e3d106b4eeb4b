/** A stroked line of an icon, or a filled area. Shapes are drawn on a 24 by 24 grid. */
export type IconShape = string | { readonly fill: string };

// Simple outline drawings of the Eva icons the app uses, by their Eva names.
export const ICON_SHAPES = {
  'activity-outline': ['M2 12 H6 L9 4 L15 20 L18 12 H22'],
  'alert-circle-outline': ['M3 12 A9 9 0 1 0 21 12 A9 9 0 1 0 3 12', 'M12 7 V13', 'M12 16.5 V16.6'],
  'alert-triangle-outline': ['M12 3.5 L21.5 20 H2.5 Z', 'M12 9.5 V14', 'M12 17 V17.1'],
  'arrow-back-outline': ['M19 12 H5', 'M11 6 L5 12 L11 18'],
  'arrow-down': [{ fill: 'M10.5 4 H13.5 V14 H18.5 L12 21 L5.5 14 H10.5 Z' }],
  'arrow-down-outline': ['M12 5 V19', 'M6 13 L12 19 L18 13'],
  'arrow-ios-back-outline': ['M14.5 6 L8.5 12 L14.5 18'],
  'arrow-ios-downward-outline': ['M6 9.5 L12 15.5 L18 9.5'],
  'arrow-up': [{ fill: 'M10.5 20 H13.5 V10 H18.5 L12 3 L5.5 10 H10.5 Z' }],
  'arrow-up-outline': ['M12 19 V5', 'M6 11 L12 5 L18 11'],
  'backspace-outline': [
    'M8 5 H20 Q21 5 21 6 V18 Q21 19 20 19 H8 L2 12 Z',
    'M11 9 L17 15',
    'M17 9 L11 15',
  ],
  'chevron-right-outline': ['M10 7 L15 12 L10 17'],
  'close-outline': ['M6.5 6.5 L17.5 17.5', 'M17.5 6.5 L6.5 17.5'],
  'collapse-outline': ['M10 10 L4 4', 'M10 5 V10 H5', 'M14 14 L20 20', 'M14 19 V14 H19'],
  'corner-up-right-outline': ['M15 4 L20 9 L15 14', 'M20 9 H10 A5 5 0 0 0 5 14 V20'],
  'expand-outline': ['M4 4 L10 10', 'M4 9 V4 H9', 'M20 20 L14 14', 'M20 15 V20 H15'],
  'eye-outline': [
    'M2 12 C5.5 5.5 18.5 5.5 22 12 C18.5 18.5 5.5 18.5 2 12 Z',
    'M9 12 A3 3 0 1 0 15 12 A3 3 0 1 0 9 12',
  ],
  'flash-off-outline': ['M13 2 L4 14 H11 L10 22 L20 9 H13 Z', 'M3 3 L21 21'],
  'flash-outline': ['M13 2 L4 14 H11 L10 22 L20 9 H13 Z'],
  'globe-outline': [
    'M3 12 A9 9 0 1 0 21 12 A9 9 0 1 0 3 12',
    'M3 12 H21',
    'M12 3 C8 7 8 17 12 21',
    'M12 3 C16 7 16 17 12 21',
  ],
  'home-outline': ['M3 11 L12 3 L21 11', 'M5 9.5 V21 H10 V15 H14 V21 H19 V9.5'],
  'image-outline': [
    'M4 4 H20 V20 H4 Z',
    'M4 16 L9 11 L14 16',
    'M13 15 L16 12 L20 16',
    'M15.5 8 V8.1',
  ],
  'menu-outline': ['M4 6 H20', 'M4 12 H20', 'M4 18 H20'],
  'message-circle-outline': ['M3 21 L4.6 16.4 A8.5 8.5 0 1 1 7.6 19.4 Z'],
  'more-vertical-outline': ['M12 5 V5.1', 'M12 12 V12.1', 'M12 19 V19.1'],
  'paper-plane-outline': ['M21 3 L10 14', 'M21 3 L14.5 21 L10 14 L3 9.5 Z'],
  'person-add-outline': [
    'M5 7 A4 4 0 1 0 13 7 A4 4 0 1 0 5 7',
    'M2 21 A7 7 0 0 1 16 21',
    'M19 8 V14',
    'M16 11 H22',
  ],
  person: [{ fill: 'M8 7 A4 4 0 1 0 16 7 A4 4 0 1 0 8 7 Z' }, { fill: 'M4 21 A8 8 0 0 1 20 21 Z' }],
  'person-delete-outline': [
    'M5 7 A4 4 0 1 0 13 7 A4 4 0 1 0 5 7',
    'M2 21 A7 7 0 0 1 16 21',
    'M17 9 L21 13',
    'M21 9 L17 13',
  ],
  'pin-outline': [
    'M12 21.5 C12 21.5 5 14.5 5 9.5 A7 7 0 0 1 19 9.5 C19 14.5 12 21.5 12 21.5 Z',
    'M9.5 9.5 A2.5 2.5 0 1 0 14.5 9.5 A2.5 2.5 0 1 0 9.5 9.5',
  ],
  'radio-button-on': [
    'M3 12 A9 9 0 1 0 21 12 A9 9 0 1 0 3 12',
    { fill: 'M8 12 A4 4 0 1 0 16 12 A4 4 0 1 0 8 12 Z' },
  ],
  'refresh-outline': ['M20 12 A8 8 0 1 1 17.7 6.3', 'M20 4 V9 H15'],
  'search-outline': ['M4.5 10.5 A6 6 0 1 0 16.5 10.5 A6 6 0 1 0 4.5 10.5', 'M15 15 L20 20'],
  'sync-outline': [
    'M4 12 A8 8 0 0 1 18 6.7',
    'M18.5 3 V7 H14.5',
    'M20 12 A8 8 0 0 1 6 17.3',
    'M5.5 21 V17 H9.5',
  ],
  'trash-2-outline': [
    'M4 7 H20',
    'M9 7 V4 H15 V7',
    'M6 7 L7 20 H17 L18 7',
    'M10 11 V16',
    'M14 11 V16',
  ],
  'trash-outline': ['M4 7 H20', 'M9 7 V4 H15 V7', 'M6 7 L7 20 H17 L18 7'],
  'volume-off-outline': ['M4 9 H8 L13 5 V19 L8 15 H4 Z', 'M16 9.5 L21 14.5', 'M21 9.5 L16 14.5'],
  'volume-up-outline': [
    'M4 9 H8 L13 5 V19 L8 15 H4 Z',
    'M16 9 A4 4 0 0 1 16 15',
    'M18.5 6.5 A7.5 7.5 0 0 1 18.5 17.5',
  ],
} as const satisfies Record<string, readonly IconShape[]>;

/** The Eva names of the icons the app draws. */
export type IconName = keyof typeof ICON_SHAPES;
