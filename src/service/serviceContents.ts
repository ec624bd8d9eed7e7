import {mediaUrl} from '../host/config';
import type {ServiceContent, ServiceName} from './contentTypes';
import {serviceDescriptions} from './serviceDescriptions';
import {serviceTestimonials} from './serviceTestimonials';

// The file names do not follow the service names (singular, one word, lower case), and
// Surgery's picture is the carousel's: the media store holds them under exactly these paths.
export const serviceImagePaths = {
  Attendants: '/kelvra-app-media/service_images/Attendant.jpg',
  Doctors: '/kelvra-app-media/service_images/Doctor.jpg',
  'Elder Care': '/kelvra-app-media/service_images/Eldercare.jpg',
  'Lab Tests': '/kelvra-app-media/service_images/Lab-tests.jpg',
  Nursing: '/kelvra-app-media/service_images/Nursing.jpg',
  Pharmacy: '/kelvra-app-media/service_images/Pharmacy.jpg',
  Physiotherapy: '/kelvra-app-media/service_images/Physiotherapy.jpg',
  'Postnatal Care': '/kelvra-app-media/service_images/Postnatal.jpg',
  Vaccinations: '/kelvra-app-media/service_images/Vaccination.jpg',
  Equipment: '/kelvra-app-media/service_images/equipments.jpg',
  Surgery: '/kelvra-app-media/service_horizontal/surgery.jpg',
} as const satisfies Readonly<Record<ServiceName, string>>;

function content(name: ServiceName): ServiceContent {
  return Object.freeze({
    description: serviceDescriptions[name],
    testimonial: serviceTestimonials[name],
    // Read when asked, so a media store configured after load still applies.
    get image() {
      return mediaUrl(serviceImagePaths[name]);
    },
  });
}

/** The content of each bookable service, by its exact name. */
export const serviceContents = {
  Attendants: content('Attendants'),
  Doctors: content('Doctors'),
  'Elder Care': content('Elder Care'),
  'Lab Tests': content('Lab Tests'),
  Nursing: content('Nursing'),
  Pharmacy: content('Pharmacy'),
  Physiotherapy: content('Physiotherapy'),
  'Postnatal Care': content('Postnatal Care'),
  Vaccinations: content('Vaccinations'),
  Equipment: content('Equipment'),
  Surgery: content('Surgery'),
} as const satisfies Readonly<Record<ServiceName, ServiceContent>>;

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
