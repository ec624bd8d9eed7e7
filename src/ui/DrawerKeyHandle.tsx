type Props = {onOpen: () => void};

/**
 * The drawer's handle for a keyboard. A phone has none: TalkBack offers the
 * "Open side menu" action on the screen's headings instead.
 */
export function DrawerKeyHandle(_props: Props) {
  return null;
}
