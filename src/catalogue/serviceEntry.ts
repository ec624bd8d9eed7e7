/** One line under "How does it work?": it states a step, despite the field's name. */
export type ServiceStep = Readonly<{question: string}>;

/** One patient's review, shown on the Reviews tab. */
export type Testimonial = Readonly<{
  user_name: string;
  user_location: string;
  user_review: string;
  rating: number;
}>;

/** A service of the host's own catalogue, as its booking flow is asked to open it. */
export type Booking = Readonly<{
  service_id: number;
  service_type: number;
  service_tag: number;
  servicetype_name: string;
}>;

/**
 * A host dialog in which the patient chooses before booking (the length of a visit or
 * shift), and what each of its choices books.
 */
export type BookingPopup = Readonly<{
  dialog: 'showNursePopupWindow' | 'showAttendantPopupWindow';
  choices: Readonly<Record<string, Booking>>;
}>;

/** The fields every service has, whatever it opens. */
type Entry = Readonly<{
  /** The name shown, handed to the host and used to find the content. */
  service: string;
  service_id: number;
  service_type: number;
  service_tag: number;
  servicetype_name: string;
  /** Accessibility label and test id of its cards and pictures. */
  testId: string;
  /** The service in a sentence, lower case ("doctor visits"): the FAQ lists them so. */
  phrase: string;
  /**
   * Media paths, beginning with "/", of its card in the home carousel and in the
   * listing. A service is offered only where it has a picture.
   */
  pictures: Readonly<{carousel?: string; listing?: string}>;
  /** The listing hands the host this service_type instead (Doctors alone). */
  listingServiceType?: number;
}>;

/** A service that opens its description and can be booked. */
export type BookableService = Entry &
  Readonly<{
    bookNowLabel: string;
    /** Booking asks this first; without one, the booking flow opens at once. */
    bookingPopup?: BookingPopup;
    content: Readonly<{
      /** Media path of the description's header image. */
      image: string;
      /** The overview paragraph. */
      desc: string;
      query: readonly ServiceStep[];
      /** The one sentence shown after "Whats more - ". */
      more: string;
      testimonial: readonly Testimonial[];
    }>;
  }>;

/** The consultation entry: service_id -1, it opens a chat and has no description. */
export type ChatService = Entry & Readonly<{service_id: -1}>;

export type ServiceEntry = BookableService | ChatService;
