import type {BadInputReporter} from '../host/diagnostics';
import {bookNowLabelFor, DEFAULT_BOOK_NOW_LABEL} from './bookNowLabels';
import type {ServiceStep, Testimonial} from '../catalogue/serviceEntry';
import {costFromPayload, type ServiceCost} from './costLine';
import {serviceContentFor} from './serviceContents';

/** What one description screen shows. */
export type ServiceDescriptionState = Readonly<{
  service_desc: string;
  service_price: ServiceCost;
  service_more: string;
  service_image: string;
  service_desc_query: readonly ServiceStep[];
  service_testimonial: readonly Testimonial[];
  book_now_label: string;
}>;

export const initialState: ServiceDescriptionState = {
  service_desc: '',
  service_price: '',
  service_more: '',
  service_image: '',
  service_desc_query: [],
  service_testimonial: [],
  book_now_label: DEFAULT_BOOK_NOW_LABEL,
};

/** The content and label of the named service; a name outside the tables gets Physiotherapy's. */
export function fetchData(
  state: ServiceDescriptionState,
  name: string | undefined,
): ServiceDescriptionState {
  const content = serviceContentFor(name);
  return {
    ...state,
    service_desc_query: content.description.query,
    service_image: content.image,
    service_testimonial: content.testimonial,
    service_desc: content.description.desc,
    service_more: content.description.more,
    book_now_label: bookNowLabelFor(name),
  };
}

/** The state after a "cost" event; the same state when the payload holds no usable cost. */
export function withServiceCost(
  state: ServiceDescriptionState,
  payload: unknown,
  report?: BadInputReporter,
): ServiceDescriptionState {
  const cost = costFromPayload(payload, report);
  return cost === undefined || cost === state.service_price
    ? state
    : {...state, service_price: cost};
}
