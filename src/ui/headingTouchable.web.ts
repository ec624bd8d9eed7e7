/**
 * Whether a touchable that heads a section is itself the heading. In a browser
 * a button may say it is expanded and a heading may not, so the heading holds
 * the button, as in the usual accordion of the web.
 */
export const touchableIsHeading = false;
