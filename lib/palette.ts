/**
 * The colours the app draws in more than one place, named for what they are for, so that one
 * look stays one value. A colour used once stays beside its use.
 */
export const palette = {
  /** Hairlines under headers and above the tab bar; the avatar's disc while it has no picture. */
  border: 'rgb(67, 67, 73)',
  /** The body of a settings table row and of the cards and pills drawn like one. */
  tableRow: 'rgb(35, 36, 38)',
  /** The lines between and around settings table rows. */
  tableLine: 'rgb(67, 68, 73)',
  /** Behind a picture while it loads: grid cells, photo tiles, the crop square. */
  pictureGround: 'rgb(30,30,30)',
  /** A dark see-through layer over the feed: search rows, strips and bubbles. */
  veil: 'rgba(0,0,0,0.7)',
  /** A darker see-through layer: cards over the feed and the emoji keyboard. */
  deepVeil: 'rgba(0,0,0,0.8)',
  /** Secondary texts and icons over pictures. */
  lightGrey: 'rgb(210, 210, 210)',
  /** The stand-ins drawn while a record loads. */
  placeholder: '#222222',
  /** Under a round avatar in a user row. */
  avatarGround: '#111111',
  /** The settings' quieter texts: values, labels and log out. */
  mutedText: 'rgb(170, 170, 175)',
} as const;
