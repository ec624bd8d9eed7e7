import {fetchData, initialState, withServiceCost} from './descriptionState';
import {serviceContents} from './serviceContents';

describe('fetchData', () => {
  it('fills the content and label of the named service and leaves the cost', () => {
    const surgery = serviceContents.Surgery;
    expect(fetchData(initialState, 'Surgery')).toEqual({
      service_desc: surgery.description.desc,
      service_price: '',
      service_more: surgery.description.more,
      service_image: surgery.image,
      service_desc_query: surgery.description.query,
      service_testimonial: surgery.testimonial,
      book_now_label: 'REQUEST NOW',
    });
  });

  it('gives a name outside the tables the Physiotherapy content and "BOOK NOW"', () => {
    const state = fetchData(initialState, 'Consult');
    expect(state.service_desc).toBe(serviceContents.Physiotherapy.description.desc);
    expect(state.book_now_label).toBe('BOOK NOW');
  });
});

describe('withServiceCost', () => {
  const priced = withServiceCost(fetchData(initialState, 'Nursing'), {service_cost: 450});

  it('takes each usable cost', () => {
    expect(priced.service_price).toBe(450);
    expect(withServiceCost(priced, {service_cost: '600'}).service_price).toBe('600');
  });

  it.each([[{service_cost: null}], [{}], [{service_cost: 450}]])(
    'keeps the same state for %j, so nothing is drawn again',
    payload => {
      expect(withServiceCost(priced, payload)).toBe(priced);
    },
  );
});
