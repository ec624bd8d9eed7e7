import {bookableServices, type ServiceName} from '../catalogue/services';
import type {BookableService, ServiceStep, Testimonial} from '../catalogue/serviceEntry';
import {mediaUrl} from '../host/config';

/** The texts of the Description tab. */
export type ServiceDescription = Readonly<{
  query: readonly ServiceStep[];
  /** The overview paragraph. */
  desc: string;
  /** The one sentence shown after "Whats more - ". */
  more: string;
}>;

export type ServiceContent = Readonly<{
  description: ServiceDescription;
  testimonial: readonly Testimonial[];
  /** Full address of the header image on the media store. */
  image: string;
}>;

function contentOf({content}: BookableService): ServiceContent {
  return Object.freeze({
    description: Object.freeze({query: content.query, desc: content.desc, more: content.more}),
    testimonial: content.testimonial,
    // Read when asked, so a media store configured after load still applies.
    get image() {
      return mediaUrl(content.image);
    },
  });
}

/** The content of each bookable service, by its exact name. */
export const serviceContents: Readonly<Record<ServiceName, ServiceContent>> = Object.freeze(
  Object.fromEntries(bookableServices.map(entry => [entry.service, contentOf(entry)])) as Record<
    ServiceName,
    ServiceContent
  >,
);

/** Media path of each service's header image, by name. */
export const serviceImagePaths: Readonly<Record<ServiceName, string>> = Object.freeze(
  Object.fromEntries(bookableServices.map(entry => [entry.service, entry.content.image])) as Record<
    ServiceName,
    string
  >,
);

export const FALLBACK_SERVICE = 'Physiotherapy' satisfies ServiceName;

/**
 * The content for a service name. Only an exact key matches (case and blanks count:
 * "Nursing " is not "Nursing"); anything else, a name that is not text included,
 * gets the Physiotherapy content.
 */
export function serviceContentFor(name: unknown): ServiceContent {
  return typeof name === 'string' && Object.hasOwn(serviceContents, name)
    ? serviceContents[name as ServiceName]
    : serviceContents[FALLBACK_SERVICE];
}
