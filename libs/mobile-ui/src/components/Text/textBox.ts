import { Platform } from 'react-native';

/**
 * Whether a box that holds only one text, such as a disc of initials, is drawn as the text
 * itself. On the web every view is an element of the page, and a text element can lay its line
 * out like a view: one element fewer per row of a long list. A text of the platforms cannot
 * centre its line in a taller box, so there the box stays a view around the text.
 */
export const isTextItsOwnBox = () => Platform.OS === 'web';
