/*
 * Builds the shared sheet `styles` from sixteen plain objects, one per area of the interface.
 * Colours come largely from the palette and many text sizes are offsets from the font size table,
 * so a change in either table moves many entries at once. Two groups are functions of the window
 * size and are called once at load; the others are constants. `styleGroups` collects them all, and
 * the last statement spreads them into one flat sheet, so entry names must be unique across
 * groups. Shared bases have to be declared above the groups that use them.
 */
import {
  Dimensions,
  type ImageStyle,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { styleColors as c } from './Colors';
import { fontSizes as f } from './fontSizes';

/**
 * Applied with `satisfies`, not as an annotation: each entry is checked to be a valid style, yet
 * the group keeps its exact keys. Annotated groups would widen to string keys, and a misspelt
 * `styles.xyz` would then compile.
 */
type StyleGroup = Record<string, ViewStyle | TextStyle | ImageStyle>;

/**
 * Sizes in density-independent points. What `Dimensions.get('window')` returns fits this shape,
 * and so does a plain literal, which lets the window-dependent groups be computed for any size.
 */
export interface WindowSize {
  width: number;
  height: number;
}

/**
 * General building blocks, meant to be combined in style arrays, where the later style wins.
 * `shadow` needs both halves: iOS draws from the `shadow*` properties, while `elevation` gives the
 * Android shadow. The `op_` entries fade a view together with its children, unlike a translucent
 * background colour. `flex_row` already centres its children across the row, so `ai_c` adds
 * nothing to it.
 */
const layoutGroup = {
  container: { flex: 1, backgroundColor: '#FFF' },
  container_bg_gray: { backgroundColor: c.gray[100] },
  page_white: { backgroundColor: '#FFF' },
  page: { flex: 1, gap: 12, paddingTop: 12 },
  page_padding: { padding: 8 },
  page_paddingX: { paddingHorizontal: 8 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  hr: { height: 1, backgroundColor: c.gray[200] },
  full: { flex: 1 },
  op_2: { opacity: 0.2 },
  op_4: { opacity: 0.4 },
  op_6: { opacity: 0.6 },
  flex_row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  jc_c: { justifyContent: 'center' },
  jc_sb: { justifyContent: 'space-between' },
  ai_c: { alignItems: 'center' },
} satisfies StyleGroup;

/**
 * The base of single-line inputs, spread into `form_password` as well. The fixed height includes
 * border and padding: 48 - 2 × 1 - 2 × 12 leaves 22 points for text of 17 - 2 = 15. Raising the
 * font size or the vertical padding without the height soon clips the text.
 */
const inputBox = {
  height: 48,
  borderWidth: 1,
  borderColor: c.gray[300],
  backgroundColor: c.gray[50],
  color: c.gray[700],
  borderRadius: 12,
  paddingVertical: 12,
  paddingHorizontal: 16,
  fontSize: f.md - 2,
  flexDirection: 'row',
  alignItems: 'center',
} satisfies TextStyle;

/**
 * Variants such as `form_disabled` hold just the properties they change and must come after `form`
 * in a style array. `form_password` spreads the input box first and then zeroes its side padding,
 * since `form_password_input` brings its own 16; the reverse order would restore the padding.
 * `form_select_icon` starts at half the height and moves up 17 / 2 = 8.5 points, half its font
 * size, to look centred. `form_border_0` also names the bottom border, because `borderBottomWidth`
 * in `form_mixin_col_item` would win over a plain `borderWidth: 0`.
 */
const formsGroup = {
  form: inputBox,
  form_disabled: { backgroundColor: c.gray[100], borderColor: c.gray[400] },
  form_group: { gap: 8, marginBottom: 8 },
  form_text: { fontSize: f.md - 2, fontWeight: '600', color: c.gray[700], marginBottom: -2 },
  form_box: { flexDirection: 'row', gap: 8 },
  form_merge: { flexDirection: 'row' },
  form_merge_item_left: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  form_merge_item_right: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  star: { color: c.red[500] },
  pa_0: { padding: 0 },
  no_bg: { backgroundColor: 'transparent' },
  no_bd: { borderWidth: 0 },
  form_placeholder: { color: c.gray[400], fontSize: f.md - 2, marginRight: 12 },
  form_datePicker_text: { fontSize: f.md - 2, color: c.gray[700] },
  form_select_icon: {
    color: c.gray[400],
    fontSize: f.md,
    position: 'absolute',
    right: 0,
    width: f.md * 2.5,
    textAlign: 'center',
    top: '50%',
    transform: [{ translateY: -f.md / 2 }],
  },
  form_input_unit: {
    color: c.gray[400],
    fontSize: f.md - 2,
    textAlign: 'right',
    position: 'absolute',
    right: 0,
    top: 10,
    transform: [{ translateY: -f.md / 2 }],
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  form_iconbtn: { padding: 12, paddingRight: 4 },
  form_switch_box: { flex: 1, justifyContent: 'center' },
  form_tagList: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  form_select_multiple_btn: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: c.gray[300],
    backgroundColor: c.gray[50],
    borderRadius: 12,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  form_select_multiple_tags_list: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    flex: 1,
  },
  form_select_multiple_tag: {
    backgroundColor: c.green[100],
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
  form_select_multiple_text: { color: c.green[700], fontSize: f.md - 2 },
  form_select_multiple_placeholder: { color: c.gray[400], fontSize: f.md - 2 },
  form_remark: { flexDirection: 'row', gap: 6 },
  form_remark_icon: { fontSize: f.md - 2, color: c.gray[700], marginTop: 2.5 },
  form_remark_text: { fontSize: f.md - 3, lineHeight: f.md + 4, color: c.gray[700], flex: 1 },
  form_remark_btn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  form_remark_btn_text: { fontSize: f.md - 2, lineHeight: f.md + 4, color: c.gray[700] },
  form_password: { ...inputBox, paddingHorizontal: 0, overflow: 'hidden' },
  form_password_input: {
    backgroundColor: c.gray[50],
    color: c.gray[700],
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    fontSize: f.md - 2,
    height: 48,
    flex: 1,
    borderWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  form_password_eye: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  form_password_eye_icon: { color: '#999', fontSize: f.md },
  form_mixin_col: {
    borderWidth: 1,
    borderColor: c.gray[300],
    backgroundColor: c.gray[50],
    borderRadius: 12,
    overflow: 'hidden',
  },
  form_mixin_col_item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: c.gray[300],
  },
  form_mixin_text: { fontSize: f.md - 2, fontWeight: '600', color: c.gray[700], marginBottom: 0 },
  form_border_0: { borderWidth: 0, borderBottomWidth: 0 },
  form_checkbox_innerIcon: { borderWidth: 1, borderColor: c.gray[300], borderRadius: 4 },
  form_checkbox_icon: { borderRadius: 4 },
  // Read as a value: the fill colour of checkboxes.
  form_checkbox_fillColor: { color: c.green[500] },
} satisfies StyleGroup;

/**
 * The `fsz_` sizes are fixed numbers, whereas `text_sm`, `text_md` and `title_text` (24 - 6 = 18)
 * follow the font size table. The four accent colours use shade 600 and their `_dark` forms 800;
 * gray uses 500 and 700. Colour entries set no size, so they combine with the size entries in
 * either order.
 */
const typographyGroup = {
  fsz_12: { fontSize: 12 },
  fsz_14: { fontSize: 14 },
  fsz_16: { fontSize: 16 },
  fsz_20: { fontSize: 20 },
  fsz_22: { fontSize: 22 },
  text_sm: { fontSize: f.sm },
  text_md: { fontSize: f.md },
  text_white: { color: '#fff' },
  text_primary: { color: c.green[600] },
  text_secondary: { color: c.sky[600] },
  text_danger: { color: c.red[600] },
  text_warning: { color: c.orange[600] },
  text_gray: { color: c.gray[500] },
  text_primary_dark: { color: c.green[800] },
  text_secondary_dark: { color: c.sky[800] },
  text_danger_dark: { color: c.red[800] },
  text_warning_dark: { color: c.orange[800] },
  text_gray_dark: { color: c.gray[700] },
  text_info: { color: c.gray[600], lineHeight: 24 },
  text_title: { color: c.gray[700] },
  text_bold: { fontWeight: '700' },
  text_center: { textAlign: 'center' },
  title_text: { fontSize: f.lg - 6, fontWeight: '600', color: c.gray[700], paddingBottom: 4 },
} satisfies StyleGroup;

/**
 * Solid fills take shade 500 with a 600 border, light fills 100 with 200. These entries set the
 * border colour but no width, so the border shows only when another style in the array supplies a
 * `borderWidth`.
 */
const backgroundsGroup = {
  bg_primary: { backgroundColor: c.green[500], borderColor: c.green[600] },
  bg_secondary: { backgroundColor: c.sky[500], borderColor: c.sky[600] },
  bg_danger: { backgroundColor: c.red[500], borderColor: c.red[600] },
  bg_warning: { backgroundColor: c.orange[500], borderColor: c.orange[600] },
  bg_primary_light: { backgroundColor: c.green[100], borderColor: c.green[200] },
  bg_secondary_light: { backgroundColor: c.sky[100], borderColor: c.sky[200] },
  bg_danger_light: { backgroundColor: c.red[100], borderColor: c.red[200] },
  bg_warning_light: { backgroundColor: c.orange[100], borderColor: c.orange[200] },
} satisfies StyleGroup;

/**
 * `item_content` carries a transparent border of 1 point so that `item_content_select` only has to
 * recolour it; without it, selecting a row would shift its content. `item_last` must follow `item`
 * in the array to remove the dividing line. Sizes tied to the font table: `item_icon` is 24 + 8 =
 * 32 points in a 40-point box, and `item_info` has a line height of 13 × 1.6 = 20.8. `overflow:
 * 'hidden'` on the text badges makes iOS clip their background to the rounded corners.
 */
const listsGroup = {
  list: { borderRadius: 12, overflow: 'hidden' },
  list_bg: {
    borderWidth: 1,
    borderColor: c.gray[200],
    backgroundColor: c.gray[50],
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 8,
  },
  item: { borderBottomWidth: 1, borderBottomColor: c.gray[150] },
  item_last: { borderBottomWidth: 0 },
  item_content: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 12,
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  item_content_onlytext: { paddingVertical: 20, paddingHorizontal: 16 },
  item_content_select: { backgroundColor: c.orange[50], borderColor: c.orange[100] },
  item_remark: {
    backgroundColor: c.gray[100],
    borderWidth: 1,
    borderColor: c.gray[200],
    borderRadius: 12,
    padding: 8,
    marginBottom: 16,
    gap: 4,
  },
  item_icon: {
    width: 40,
    height: 40,
    lineHeight: 38,
    fontWeight: '600',
    textAlign: 'center',
    fontSize: f.lg + 8,
    color: c.green[500],
    flexGrow: 0,
  },
  item_text_box: { gap: 4, flex: 1 },
  item_title: { fontSize: f.md, fontWeight: '600', color: c.gray[700] },
  item_title_tag: {
    color: c.white,
    fontWeight: 'bold',
    backgroundColor: c.red[500],
    borderWidth: 1,
    borderColor: c.red[600],
    borderRadius: 4,
    padding: 1,
    paddingRight: 2,
    overflow: 'hidden',
    top: 2,
  },
  item_info: {
    fontSize: f.sm,
    fontWeight: '500',
    color: c.gray[500],
    lineHeight: f.sm * 1.6,
    opacity: 0.8,
  },
  item_tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  item_tag: { flexDirection: 'row', gap: 2, marginTop: -1 },
  item_btn: {
    color: c.white,
    fontSize: f.sm,
    backgroundColor: c.green[500],
    borderWidth: 1,
    borderColor: c.green[600],
    borderRadius: f.sm,
    paddingVertical: 4,
    paddingHorizontal: 12,
    textAlign: 'center',
    overflow: 'hidden',
  },
  item_num: {
    fontSize: f.md,
    fontWeight: '900',
    color: c.orange[600],
    backgroundColor: c.orange[100],
    borderWidth: 1,
    borderColor: c.orange[200],
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  HomePinList_item: { flex: 1, alignItems: 'center', gap: 2, marginBottom: 8 },
  nodata: { padding: 40, flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  nodata_icon: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  nodata_logo: { fontSize: 100, color: c.green[500] },
  nodata_exclamation: {
    fontSize: 22,
    color: c.orange[500],
    position: 'absolute',
    bottom: 4,
    right: 0,
  },
} satisfies StyleGroup;

/**
 * Eight-digit colours end in the alpha: `#ffffff00` is fully transparent, which leaves `dialog`
 * without a visible surface, and `#00000044` is black at 68 / 255, about 27 percent. The close
 * button is a circle because its radius is half of its 60 points; border and padding leave 60 - 2
 * × (2 + 10) = 36 points for the 24-point icon.
 */
const dialogsGroup = {
  dialog: { borderRadius: 10, backgroundColor: '#ffffff00', shadowColor: '#ffffff00' },
  dialog_content: { alignItems: 'center', justifyContent: 'center', padding: 0 },
  common_dialog_content: {
    backgroundColor: '#fff',
    width: '100%',
    height: '100%',
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#f0f0f0',
  },
  img_dialog_img_view: {
    width: '100%',
    height: 400,
    backgroundColor: '#00000044',
    borderRadius: 12,
    overflow: 'hidden',
  },
  img_dialog_img: { width: '100%', flex: 1, resizeMode: 'contain' },
  img_dialog_close: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: '#ffffff',
    marginTop: 20,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  img_dialog_close_icon: { fontSize: 24, color: '#ffffff' },
} satisfies StyleGroup;

/**
 * `pagetab_action` goes after `pagetab_item` in a style array: it replaces the green text with
 * white and adds fill and border, while padding, radius and the font size of 13 + 1 = 14 still
 * come from the item. The two content entries share their paddings; only `pagetab_content` spaces
 * its children.
 */
const pageTabsGroup = {
  pagetab: { flexDirection: 'row', paddingHorizontal: 12 },
  pagetab_item: {
    flexGrow: 0,
    paddingTop: 8,
    paddingBottom: 7,
    textAlign: 'center',
    fontSize: f.sm + 1,
    borderRadius: 12,
    overflow: 'hidden',
    color: c.green[800],
  },
  pagetab_action: {
    color: c.white,
    backgroundColor: c.green[500],
    borderWidth: 1,
    borderColor: c.green[600],
  },
  pagetab_content: { gap: 12, paddingHorizontal: 8, paddingBottom: 8 },
  pagetab_content_list: { paddingHorizontal: 8, paddingBottom: 8 },
} satisfies StyleGroup;

/**
 * Sets a border width but no colour, so each button that spreads it has to supply `borderColor`,
 * or React Native falls back to black. The height of 48 equals that of the form inputs, which lets
 * a button and an input line up in one row.
 */
const buttonBase = {
  height: 48,
  borderWidth: 1,
  borderRadius: 12,
  paddingHorizontal: 8,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 10,
} satisfies ViewStyle;

/**
 * Holds no colour, because text on a filled button and text on an outlined one need different
 * ones.
 */
const buttonText = { fontSize: f.md, fontWeight: '600' } satisfies TextStyle;

/**
 * Each button entry is complete by itself, as the base is spread in and the colours follow. A
 * change to `buttonBase` therefore reaches all four buttons. The label is styled separately, since
 * a React Native view does not pass text styles on to its children: `btn_text` is white for filled
 * buttons, and `btn_text_primary` matches the border of the outlined one.
 */
const buttonsGroup = {
  btn_primary: { ...buttonBase, backgroundColor: c.green[500], borderColor: c.green[600] },
  btn_warning: { ...buttonBase, backgroundColor: c.orange[500], borderColor: c.orange[600] },
  btn_outline_primary: { ...buttonBase, backgroundColor: c.white, borderColor: c.green[600] },
  btn_outline_disabled: { ...buttonBase, backgroundColor: c.gray[200], borderColor: c.gray[300] },
  btn_text: { ...buttonText, color: c.white },
  btn_text_primary: { ...buttonText, color: c.green[600] },
} satisfies StyleGroup;

/**
 * The strip's height of 80 includes its bottom padding, so 64 points remain for the header and the
 * days. The highlighted day has separate entries for box and text because the fill belongs to a
 * view and the white colour to the text in it.
 */
const calendarStripGroup = {
  calendar_strip: { height: 80, paddingBottom: 16 },
  calendar_strip_header: { fontSize: f.md, color: c.gray[700], paddingBottom: 16 },
  calendar_date_text: { color: c.gray[700] },
  calendar_highlightDate: {
    backgroundColor: c.green[500],
    borderWidth: 1,
    borderColor: c.green[600],
    borderRadius: 16,
  },
  calendar_highlightDate_text: { color: '#fff' },
} satisfies StyleGroup;

/**
 * A radius of 36, half of 72, makes the photo frame a circle, and `overflow: 'hidden'` crops a
 * square picture to it. Change the width, height and radius together. The border takes 1 point on
 * each side, leaving 70 for the picture.
 */
const homeHeaderGroup = {
  home_header_userinfo: { flexDirection: 'row', alignItems: 'center', gap: 8, zIndex: 1 },
  home_header_userinfo_photo: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: c.green[600],
    backgroundColor: c.green[50],
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies StyleGroup;

// The bordered choice buttons of the clinic filters and the diary.
const choiceButton = {
  flex: 1,
  borderWidth: 1,
  borderColor: c.gray[200],
  backgroundColor: c.gray[50],
  borderRadius: 12,
  alignItems: 'center',
  gap: 4,
  paddingVertical: 8,
} satisfies ViewStyle;

/**
 * `clinic_radio_btn` is the same object as `HealthyDrinkButton`, so editing `choiceButton` alters
 * both screens. The active entry only recolours and must be laid over the base, which supplies the
 * border width. The 28-point check badge sits 8 points outside the top right corner of its parent;
 * a parent with `overflow: 'hidden'`, as `clinic_btn_community` has, would cut it off.
 */
const clinicGroup = {
  clinic_infoText: { fontSize: f.md - 2, color: c.gray[500], flex: 1, lineHeight: 24 },
  clinic_infoIcon: {
    fontSize: f.md + 4,
    textAlign: 'center',
    marginLeft: 2,
    marginRight: 6,
    top: 1,
  },
  clinic_btnList_community: { flexDirection: 'row', gap: 2, alignItems: 'center' },
  clinic_btn_community: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  clinic_btnIcon: { fontSize: f.lg, color: c.gray[500], textAlign: 'center', marginVertical: 4 },
  clinic_type_btnIcon_box_checkicon: {
    width: 28,
    height: 28,
    backgroundColor: '#FFF',
    borderRadius: 14,
    position: 'absolute',
    top: -8,
    right: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clinic_type_btnIcon: { fontSize: 48, color: c.green[500] },
  clinic_radio_btn: choiceButton,
  clinic_radio_btn_active: { borderColor: c.green[600], backgroundColor: c.green[500] },
  clinic_radio_btn_text: {
    fontSize: f.md - 2,
    fontWeight: '900',
    color: c.gray[700],
    paddingHorizontal: 8,
  },
} satisfies StyleGroup;

/** The sign-in logo, sized from the window height. */
export function loginGroup({ height }: WindowSize) {
  // For a height of 800 the logo is 800 / 6 = 133.33 points high, with a margin of 800 / 20 = 40
  // on the sides and bottom. `marginTop` is more specific than `margin` and wins at the top: 800 /
  // 24 + 800 / 25 = 33.33 + 32 = 65.33. The width of the window plays no part.
  return {
    login_logo_img: {
      height: height / 6,
      margin: height / 20,
      marginTop: height / 24 + height / 25,
    },
  } satisfies StyleGroup;
}

/**
 * The icon's negative bottom margin works against the gap of the header: with icon and title as
 * direct children, 12 - 8 leaves 4 points between them, while any further child keeps the full 12.
 * The title is 17 + 4 = 21 points and follows the font size table; the icon's 64 does not.
 */
const settingHeaderGroup = {
  setting_header: { gap: 12, paddingTop: 32, paddingBottom: 20, justifyContent: 'center' },
  setting_header_icon: {
    fontSize: 64,
    fontWeight: 'bold',
    color: c.green[500],
    textAlign: 'center',
    overflow: 'hidden',
    marginBottom: -8,
  },
  setting_header_title: {
    fontSize: f.md + 4,
    fontWeight: 'bold',
    color: c.green[800],
    textAlign: 'center',
    paddingHorizontal: 20,
  },
} satisfies StyleGroup;

/** A window is short when its height is less than twice its width. */
export const isShortWindow = ({ width, height }: WindowSize) => height / width < 2;

/**
 * Sizes the splash screen for tall and short windows. The logo box gets its height from its width,
 * 140 / 0.75 = 186.7 points or 130 / 0.75 = 173.3 when short. A short window also moves the logo
 * up and sinks the bottom picture 80 points below the edge, leaving more room between them. The
 * stacking relies on the z-indexes: background at -2, bottom picture at -1, and the logo, which
 * sets none, in front.
 */
export function splashGroup(window: WindowSize) {
  // The test is strict, so a height of exactly twice the width counts as tall, and any landscape
  // window is short. A width of 0 gives Infinity or NaN, neither of which is below 2, so the tall
  // values apply.
  const short = isShortWindow(window);
  return {
    splash_logo_box: {
      width: short ? 130 : 140,
      aspectRatio: 0.75,
      top: short ? '8%' : '12%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    splash_logo: { width: '100%', height: '100%', resizeMode: 'contain' },
    splash_slogan: { width: '120%', resizeMode: 'contain', top: -10 },
    splash_bottom_box: {
      width: '100%',
      position: 'absolute',
      left: 0,
      bottom: short ? -80 : 0,
      zIndex: -1,
    },
    splash_bottom: { width: '100%', height: '100%', aspectRatio: 2 / 3, resizeMode: 'contain' },
    splash_bg: {
      width: '100%',
      height: '100%',
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: -2,
    },
  } satisfies StyleGroup;
}

/**
 * `map_header` floats over the map through its absolute position and z-index, and its transparent
 * background lets the map show through. `map_btnbox` starts at 100 percent of its parent's height,
 * so it hangs below the parent, 8 points lower by its margin, and follows when the parent grows.
 * The coloured button entries only recolour `map_btn`, which supplies size and border width.
 */
const mapGroup = {
  map: { width: '100%', height: '100%', flexGrow: 0 },
  map_header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    backgroundColor: 'transparent',
    zIndex: 100,
  },
  map_btnbox: {
    position: 'absolute',
    top: '100%',
    right: 0,
    padding: 8,
    gap: 8,
    marginTop: 8,
  },
  map_btn: {
    width: 48,
    height: 48,
    borderWidth: 1,
    borderColor: c.gray[300],
    backgroundColor: c.gray[50],
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  map_btn_primary: { backgroundColor: c.green[500], borderColor: c.green[600] },
  map_btn_secondary: { backgroundColor: c.sky[500], borderColor: c.sky[600] },
  map_btnIcon: { fontSize: f.md, color: c.gray[700] },
  map_btnIcon_white: { fontSize: f.md, color: c.white },
} satisfies StyleGroup;

/**
 * The `Active`, `_active` and `_orange` entries change colours alone and belong after their base
 * entry in a style array. Icon and text of an alert share a line height of 24, so a one-line
 * message stands level with its icon. `HealthyAlertsText_orange` holds just a colour and can
 * therefore recolour the icon too.
 */
const healthDiaryGroup = {
  HealthyTitle: { fontSize: f.lg - 6, fontWeight: '600', color: c.gray[700] },
  HealthyBtnBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginBottom: 4,
  },
  HealthyList: { marginTop: 12 },
  HealthyListItem: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: c.gray[150],
    paddingVertical: 12,
    backgroundColor: '#fff',
    gap: 12,
  },
  HealthyDrinkButton: choiceButton,
  HealthyDrinkButtonActive: { borderColor: c.green[600], backgroundColor: c.green[500] },
  HealthyDrinkButtonText: { color: c.gray[700], fontWeight: '900', paddingHorizontal: 8 },
  HealthyDrinkButtonSubtext: { color: c.gray[500], paddingHorizontal: 8 },
  HealthyAlertsBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: c.green[200],
    backgroundColor: c.green[50],
    borderRadius: 12,
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  HealthyAlertsIcon: { fontSize: f.md, color: c.green[600], lineHeight: 24 },
  HealthyAlertsText: { color: c.green[600], lineHeight: 24, flex: 1 },
  HealthyAlertsBox_orange: { borderColor: c.orange[200], backgroundColor: c.orange[50] },
  HealthyAlertsText_orange: { color: c.orange[600] },
  HealthySetButtonBox: {
    borderWidth: 1,
    borderColor: c.green[200],
    backgroundColor: c.green[50],
    borderRadius: 12,
    width: '100%',
    flex: 1,
  },
  HealthySetButtonBox_active: { borderColor: c.green[600], backgroundColor: c.green[500] },
  HealthySetButton_InsideBTN: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    paddingBottom: 12,
    borderTopWidth: 1,
    borderTopColor: c.green[200],
  },
} satisfies StyleGroup;

// Read once: the login and splash groups do not follow later window changes.
const windowAtLoad = Dimensions.get('window');

/** The sixteen groups in merge order. */
export const styleGroups = {
  layout: layoutGroup,
  forms: formsGroup,
  typography: typographyGroup,
  backgrounds: backgroundsGroup,
  lists: listsGroup,
  dialogs: dialogsGroup,
  pageTabs: pageTabsGroup,
  buttons: buttonsGroup,
  calendarStrip: calendarStripGroup,
  homeHeader: homeHeaderGroup,
  clinic: clinicGroup,
  login: loginGroup(windowAtLoad),
  settingHeader: settingHeaderGroup,
  splash: splashGroup(windowAtLoad),
  map: mapGroup,
  healthDiary: healthDiaryGroup,
} as const;

/**
 * The groups stay exported apart from the merged sheet so that a test can compare their keys; once
 * merged, a clash leaves no trace.
 */
const g = styleGroups;

/**
 * Spreading resolves a repeated key silently in favour of the later group, and TypeScript does not
 * object. A new group needs an entry in `styleGroups` and a spread at the same position here,
 * because the test compares the key order of both and also expects exactly sixteen groups. Entries
 * remain readable objects, so code may take a single value such as
 * `styles.form_placeholder.color`.
 */
export const styles = StyleSheet.create({
  ...g.layout,
  ...g.forms,
  ...g.typography,
  ...g.backgrounds,
  ...g.lists,
  ...g.dialogs,
  ...g.pageTabs,
  ...g.buttons,
  ...g.calendarStrip,
  ...g.homeHeader,
  ...g.clinic,
  ...g.login,
  ...g.settingHeader,
  ...g.splash,
  ...g.map,
  ...g.healthDiary,
});
