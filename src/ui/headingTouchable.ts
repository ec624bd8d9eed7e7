/**
 * Whether a touchable that heads a section is itself the heading. On Android a
 * heading is a flag on any node, and TalkBack's heading navigation stops only on
 * a node it can focus: a heading around the button would be passed over.
 */
export const touchableIsHeading = true;
