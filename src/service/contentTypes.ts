/** The eleven bookable home services, by the names the host and catalogues use. */
export const serviceNames = [
  'Attendants',
  'Doctors',
  'Elder Care',
  'Lab Tests',
  'Nursing',
  'Pharmacy',
  'Physiotherapy',
  'Postnatal Care',
  'Vaccinations',
  'Equipment',
  'Surgery',
] as const;

export type ServiceName = (typeof serviceNames)[number];

/** One line under "How does it work?": it states a step, despite the field's name. */
export type ServiceStep = Readonly<{question: string}>;

/** The texts of the Description tab. */
export type ServiceDescription = Readonly<{
  query: readonly ServiceStep[];
  /** The overview paragraph. */
  desc: string;
  /** The one sentence shown after "Whats more - ". */
  more: string;
}>;

/** One patient's review, shown on the Reviews tab. */
export type Testimonial = Readonly<{
  user_name: string;
  user_location: string;
  user_review: string;
  rating: number;
}>;

export type ServiceContent = Readonly<{
  description: ServiceDescription;
  testimonial: readonly Testimonial[];
  /** Full address of the header image on the media store. */
  image: string;
}>;
