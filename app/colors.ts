/** The app's colours, named once. */
export const colors = {
  /** Tavrelo's blue: tab bar, titles, menu labels, links, every coloured button, the browser's bar. */
  brand: '#2dd1f4',
  /** Body text: descriptions and pinyin. */
  text: '#202020',
  /** The promotion card's second line. */
  textMuted: '#7b7b8d',
  /** Menu section headings. */
  heading: '#727272',
  /** The rule under a phrase, and the background of an open phrase's header. */
  rule: '#e9e9ef',
  /** Glyphs of the Home and Themes rows. */
  glyph: 'grey',
  playIcon: '#808080',
  /** What shows behind a touchable row while it is pressed. */
  pressUnderlay: 'rgba(210,210,210,0.2)',
  white: '#ffffff',
  /** The closed phrase header, opaque white written so the fade can interpolate it. */
  closedHeader: 'rgba(255,255,255,1)',
  shadow: '#000000',
  /** The web page round the app's phone-width column, in a wide window. */
  page: '#eef1f4',
  /** The ring round the control that has the keyboard focus: 4.9:1 on the brand blue, 9:1 on white. */
  focus: '#0b4f6c',
  /** Tab labels and icons on the brand-blue bar: the selected tab 9.3:1, the other 4.8:1. */
  tabActive: '#0b1f26',
  tabInactive: '#165262',
  /** The search field's placeholder: 5:1 on the field's grey. */
  placeholder: '#666673',
  /** The search field's grey, while it has no focus. */
  searchField: '#f0f1f5',
  /** Behind the search bar and its results. */
  searchBackground: '#f7f8fa',
  /** The developer accordion's open header, a pale blue. */
  devOpenHeader: 'rgba(245,252,255,1)',
  /** The developer accordion's open body, a light grey. */
  devOpenBody: '#d7d7d7',
  /** A voice on the speech test screen other than the selected one. */
  voiceUnselected: '#969696',
  /** The outline of the speech test screen's text field. */
  testFieldBorder: 'grey',
  /** The developer counter's figure. */
  counter: 'red',
} as const;
