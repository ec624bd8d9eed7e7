import 'react-native-collapsible/Accordion';

declare module 'react-native-collapsible/Accordion' {
  // A merged declaration must repeat the type parameter, used or not.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface AccordionProps<T> {
    /**
     * Whether a closed section keeps its content drawn at zero height. The
     * Accordion hands it on to each Collapsible; its published types omit it.
     */
    renderChildrenCollapsed?: boolean;
  }
}
