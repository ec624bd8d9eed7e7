/**
 * Line drawings on a 24 by 24 grid, stroked with round caps and joins. A
 * segment of zero length ("h.01") draws a dot. Shared by the packaged icons
 * and the stand-in media pictures.
 */
export const glyphs = {
  physio: '<circle cx="12" cy="4.5" r="2"/><path d="M4 9l8 1.5 8-1.5M12 10.5v4.5l-4 6M12 15l4 6"/>',
  pill: '<rect x="2.5" y="8.5" width="19" height="7" rx="3.5" transform="rotate(-45 12 12)"/><path d="M9.5 9.5l5 5"/>',
  flask:
    '<path d="M9 3h6M10 3v6.5L4.6 18.4A1.8 1.8 0 0 0 6.2 21h11.6a1.8 1.8 0 0 0 1.6-2.6L14 9.5V3M6.8 15h10.4"/>',
  medicalCross: '<path d="M9 3h6v6h6v6h-6v6H9v-6H3V9h6z"/>',
  heart:
    '<path d="M12 20s-8-4.6-8-10.2A4.3 4.3 0 0 1 12 7.4a4.3 4.3 0 0 1 8 2.4C20 15.4 12 20 12 20z"/>',
  elder:
    '<circle cx="10" cy="4.5" r="2"/><path d="M10 8l-1.2 6 2.2 2.2V21M8.8 14l-2.3 7M9.7 9.5l4.3 2.5M16 13v8M16 13a2 2 0 0 1 2-2"/>',
  bottle:
    '<path d="M10 2.5h4M10.5 2.5V5M13.5 2.5V5M9 5h6l1 3v11a2 2 0 0 1-2 2h-4a2 2 0 0 1-2-2V8zM8 12h3M8 15h3"/>',
  stethoscope:
    '<path d="M6 3H5v5a5 5 0 0 0 10 0V3h-1M10 13v1a5 5 0 0 0 10 0v-2"/><circle cx="20" cy="10" r="2"/>',
  syringe:
    '<g transform="rotate(45 12 12)"><rect x="9" y="6" width="6" height="11" rx="1"/><path d="M12 2.5V6M9.5 2.5h5M12 17v4.5M9 9.5h3M9 12.5h3"/></g>',
  wheelchair:
    '<circle cx="9" cy="3.8" r="1.6"/><path d="M9 7v6h6l2.5 6H20M9 10h5M6.5 11.2A5 5 0 1 0 13.8 17"/>',
  monitor:
    '<rect x="2.5" y="4" width="19" height="13" rx="2"/><path d="M6 11h2.5L10 8l2.5 6 1.5-3H18M9 21h6M12 17v4"/>',
  chat: '<path d="M4 4.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-5 4v-4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z"/><path d="M8 10.5h.01M12 10.5h.01M16 10.5h.01"/>',
  chatCross:
    '<path d="M4 4.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-5 4v-4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z"/><path d="M12 7.5v6M9 10.5h6"/>',
  chatLines:
    '<path d="M4 4.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-5 4v-4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z"/><path d="M7.5 9h9M7.5 12.5h5.5"/>',
  gift: '<rect x="3" y="8" width="18" height="4" rx="1"/><path d="M5 12v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8M12 8v13M12 8S10.5 3.2 8 3.6 6.8 7.4 12 8zM12 8s1.5-4.8 4-4.4 1.2 3.8-4 4.4z"/>',
  article:
    '<rect x="3" y="4" width="18" height="16" rx="2"/><path d="M7 8.5h10M7 12h10M7 15.5h6"/>',
  question:
    '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.4M12 17h.01"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5h.01"/>',
  phone:
    '<path d="M5 3h3.5l2 5-2.5 1.5a11 11 0 0 0 6.5 6.5L16 13.5l5 2V19a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"/>',
  lock: '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V7a4 4 0 0 1 8 0v4M12 15v2"/>',
  calendar:
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4M8 14h.01M12 14h.01M16 14h.01M8 17.5h.01M12 17.5h.01"/>',
  calendarPlus:
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4M12 13v5M9.5 15.5h5"/>',
  calendarCheck:
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4M9 15.5l2 2 4-4"/>',
  prescription:
    '<path d="M6 3h9l4 4v14H6zM15 3v4h4"/><path d="M9 10h2.5a1.5 1.5 0 0 1 0 3H9v-3zM9 13v4M11 13l3.5 4M14.5 13L11 17"/>',
  records:
    '<rect x="5" y="4" width="14" height="17" rx="2"/><path d="M9 4V2.8h6V4M8 13h2l1.2-2.5 2 5 1.3-2.5H16"/>',
  bookmark: '<path d="M6 3h12v18l-6-4.2L6 21z"/>',
  card: '<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M2.5 10h19M6 15h4"/>',
  wallet:
    '<path d="M18 7V5a1 1 0 0 0-1-1H5a2 2 0 0 0 0 4h15a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H5a2 2 0 0 1-2-2V6"/><path d="M17 14h.01"/>',
  homeHeart:
    '<path d="M3 11l9-7 9 7M5 9.5V20h14V9.5"/><path d="M12 17s-3-1.8-3-4a1.7 1.7 0 0 1 3-1 1.7 1.7 0 0 1 3 1c0 2.2-3 4-3 4z"/>',
  family:
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20v-1a5 5 0 0 1 5-5h3a5 5 0 0 1 5 5v1"/><circle cx="17" cy="9" r="2.5"/><path d="M18 14a4 4 0 0 1 3.5 4v1"/>',
  pin: '<path d="M12 21s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z"/><circle cx="12" cy="9" r="2.5"/>',
  more: '<path d="M12 5h.01M12 12h.01M12 19h.01"/>',
  star: '<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"/>',
  tag: '<path d="M3 4v7l10 10 8-8L11 3H4a1 1 0 0 0-1 1z"/><circle cx="7.5" cy="7.5" r="1.5"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4 21v-1a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v1"/>',
  account:
    '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="10" r="3"/><path d="M6.6 18.4a6 6 0 0 1 10.8 0"/>',
  switchProfile:
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0 1 10.5-5.1M15 15h6M18 12l3 3-3 3"/>',
  login: '<path d="M14 3h5a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1h-5M3.5 12H15M11 8l4 4-4 4"/>',
  logout: '<path d="M10 3H5a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h5M9 12h11.5M16.5 8l4 4-4 4"/>',
  back: '<path d="M20 12H4.5M10.5 6l-6 6 6 6"/>',
  chevronRight: '<path d="M9 5l7 7-7 7"/>',
  chevronDown: '<path d="M5 9l7 7 7-7"/>',
  dot: '<circle cx="12" cy="12" r="6"/>',
  unknown: '<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M4 4l16 16M20 4L4 20"/>',
} as const;

export type GlyphName = keyof typeof glyphs;
