/*
 * Checks how the action, order-confirmation and profile operations turn gateway answers into
 * results, and what they send. Handlers stand in for the gateway and capture request bodies in
 * local variables, which are compared after the operation resolves. Tables run one operation
 * through several answers, since equal status codes can mean different things from one operation
 * to another. Profile reading is also run on the version-3 set.
 */
import { http as rest, HttpResponse } from 'msw';

import { v2, v3 } from '../../../testing/backends';
import { lastUrl, requests, server, startServer } from '../../../testing/server';
import { GW, gatewayError, http } from '../../../testing/v2Gateway';

startServer();
const ACTIONS = `${GW}/MyHV_Web_Action_API/v2/actions`;
const FLOW = `${GW}/MyHV_Web_OrderFlow_API/v1/order-flow`;
const set = () => v2(http());

describe('getActions', () => {
  // A 404 sent by the gateway means there are no actions, hence an empty list without error. A
  // dropped connection also carries code 404 but stays an error, so the code alone does not tell
  // the two apart.
  it.each([
    ['a 404 of the gateway', () => gatewayError(404), { response: [], error: null }],
    ['a dropped connection', () => HttpResponse.error(), { response: null, error: { code: 404, text: 'fetchError' } }],
    ['a body without actions', () => HttpResponse.json({}), { response: null, error: { code: 500, text: 'Unreadable answer' } }],
    ['the actions', () => HttpResponse.json({ actions: [{ actionId: 3 }] }), { response: [{ actionId: 3 }], error: null }],
    ['a 500', () => gatewayError(500, 'Boom'), { response: null, error: { code: 500, text: 'Boom' } }],
  ])('answers %s', async (_case, answer, result) => {
    server.use(rest.get(ACTIONS, answer));
    await expect(set().getActions({ person_id: 'a&b' })).resolves.toMatchObject(result);
    // The `person_id` argument leaves as `personId`, with its `&` encoded so that 'a&b' stays one
    // value.
    expect(lastUrl().search).toBe('?personId=a%26b');
  });

  // `headers.get` gives null for a header that was not sent, so the second row requires `LightAct`
  // to be left out, not sent as 'False'.
  it.each([
    [true, 'True'],
    [false, null],
  ])('with isLite %s sends LightAct %s', async (isLite, header) => {
    server.use(rest.get(ACTIONS, () => HttpResponse.json({ actions: [] })));
    await set().getActions({ person_id: 1, isLite });
    // Index 0 is right only while the log holds nothing but this test's request.
    expect(requests[0].headers.get('LightAct')).toBe(header);
  });
});

describe('action updates', () => {
  it('marks an action read on its encoded path', async () => {
    server.use(rest.post(`${ACTIONS}/:id/read`, () => new HttpResponse(null, { status: 204 })));
    await expect(set().setActionAsRead({ actionId: '1/../2' })).resolves.toMatchObject({ response: true, error: null });
    // Unencoded, the URL parser would resolve '1/../2' to '2' and mark another action as read.
    // With its slashes as `%2F` the id stays a single segment.
    expect(lastUrl().pathname).toBe('/api/BHVDEV/MyHV_Web_Action_API/v2/actions/1%2F..%2F2/read');
  });

  // The body of a successful patch is not passed on: `{ ok: 1 }` comes back as plain `true`. The
  // title uses `%#`, the row index, because the rows start with functions.
  it.each([
    [() => HttpResponse.json({ ok: 1 }), { response: true, error: null }],
    [() => gatewayError(409, 'Conflict'), { response: null, error: { code: 409, text: 'Conflict' } }],
  ])('patches the status: %#', async (answer, result) => {
    let body: unknown;
    server.use(
      rest.patch(`${ACTIONS}/:id`, async ({ request }) => {
        body = await request.json();
        return answer();
      }),
    );
    await expect(set().updateActionStatus({ actionId: 5, status: 'DONE' })).resolves.toEqual(result);
    expect(body).toEqual({ status: 'DONE' });
  });

  it('asks the order details with the orderId query', async () => {
    const details = { orderId: 12, orderDetailsList: [] };
    server.use(rest.get(`${GW}/MyHV_Web_Order_API/v1/orderDetails`, () => HttpResponse.json(details)));
    await expect(set().getOrderActionDetails({ orderId: 12 })).resolves.toEqual({ response: details, error: null });
    expect(lastUrl().search).toBe('?orderId=12');
  });

  it('sends the order update without its callbacks', async () => {
    let body = '';
    server.use(
      rest.post(`${FLOW}/updateOrder`, async ({ request }) => {
        body = await request.text();
        return HttpResponse.json({});
      }),
    );
    // `onSuccess` is a function and has no place in JSON. The parsed body must hold exactly the
    // other three fields, in whatever order.
    await set().updateOrderAction({ actionId: '9', action: 'accept', source: 'mobile', onSuccess: () => undefined });
    expect(JSON.parse(body)).toEqual({ actionId: '9', action: 'accept', source: 'mobile' });
  });
});

describe('order-confirmation opt-in', () => {
  it('reads the setting of the encoded person', async () => {
    server.use(
      rest.get(`${FLOW}/digitalConfirmation/:id`, () =>
        HttpResponse.json({ personFound: true, digitalConfirmation: false }),
      ),
    );
    await expect(set().getOcfDigitalConfirmation({ avaloqId: 'a?b' })).resolves.toMatchObject({
      response: { personFound: true, digitalConfirmation: false },
    });
    // An unencoded `?` would end the path after 'a' and turn 'b' into a query, thus asking for
    // another person.
    expect(lastUrl().pathname.endsWith('/digitalConfirmation/a%3Fb')).toBe(true);
  });

  // `personFound` is required, while `digitalConfirmation` may be null or absent, which stands for
  // a person who has not answered. A value of the wrong type, such as 'no', makes the record an
  // error.
  it.each([
    [{ personFound: true, digitalConfirmation: null }, true],
    [{ personFound: true }, true],
    [{ digitalConfirmation: null }, false],
    [{ personFound: true, digitalConfirmation: 'no' }, false],
  ])('takes a person without answer yet as a record: %j', async (record, isRecord) => {
    server.use(rest.get(`${FLOW}/digitalConfirmation/:id`, () => HttpResponse.json(record)));
    const result = await set().getOcfDigitalConfirmation({ avaloqId: '7' });
    expect(result.error === null).toBe(isRecord);
  });

  // Here `error` is one fixed string instead of the usual code and text, so a 500 and a 401 look
  // the same to the caller.
  it.each([
    [() => new HttpResponse(null, { status: 204 }), { response: true, error: null }],
    [() => gatewayError(500), { response: null, error: 'cannot update ocfDigitalConfirmation' }],
    [() => gatewayError(401), { response: null, error: 'cannot update ocfDigitalConfirmation' }],
  ])('updates it: %#', async (answer, result) => {
    let body: unknown;
    server.use(
      rest.patch(`${FLOW}/digitalConfirmation/:id`, async ({ request }) => {
        body = await request.json();
        return answer();
      }),
    );
    await expect(set().setOcfDigitalConfirmation({ avaloqId: 1, value: true })).resolves.toEqual(result);
    // The `value` argument is renamed on the way out; the gateway receives it as
    // `digitalConfirmation`.
    expect(body).toEqual({ digitalConfirmation: true });
  });
});

describe('profile', () => {
  const CONTACT = `${GW}/MyHV_Web_Profile_API/v1/people/:personId/contact-details`;

  // The gateway's own `roles` are replaced, not extended: 'X' must not survive. Both versions have
  // to agree on this.
  it.each([
    ['version 2', v2],
    ['version 3', v3],
  ])('%s answers the contact details with the core-banking role', async (_name, backend) => {
    server.use(rest.get(CONTACT, () => HttpResponse.json({ personId: '7', firstName: 'Ann', roles: ['X'] })));
    await expect(backend(http()).getProfile({ personId: '7' })).resolves.toEqual({
      response: { personId: '7', firstName: 'Ann', roles: ['ROLE_AVALOQ'] },
      error: null,
    });
  });

  // A 204 is a success for HTTP but leaves no profile to show, so it becomes a 404 with an empty
  // text. A network failure has the same code and differs only by its text 'fetchError'.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 204 }), { code: 404, text: '' }],
    ['a 503', () => gatewayError(503, 'Down'), { code: 503, text: 'Down' }],
    ['a network failure', () => HttpResponse.error(), { code: 404, text: 'fetchError' }],
  ])('version 3 answers %s as an error', async (_case, answer, error) => {
    server.use(rest.get(CONTACT, answer));
    await expect(v3(http()).getProfile({ personId: '7' })).resolves.toEqual({ response: null, error });
  });

  it('updates the delivery type and reads a campaign', async () => {
    let body: unknown;
    server.use(
      rest.put(`${GW}/MyHV_Web_Profile_API/v1/people/:personId/communication-type`, async ({ request }) => {
        body = await request.json();
        return new HttpResponse(null, { status: 204 });
      }),
      rest.get(`${GW}/MyHV_Web_Person_API/v1/person/campaign/:campaign`, () => HttpResponse.json(true)),
    );
    await expect(
      set().updateDeliveryType({ personId: 7, personCommunicationType: 'PAPERLESS_FULL' }),
    ).resolves.toEqual({ response: true, error: null });
    expect(body).toEqual({ personCommunicationType: 'PAPERLESS_FULL' });
    await expect(set().isCustomerInCampaign({ campaign: 'hv nxt' })).resolves.toMatchObject({ response: true });
    // The campaign is part of the path, where a space is written `%20`, not `+` as in a query. The
    // last request is the campaign one because the update was awaited before it.
    expect(lastUrl().pathname.endsWith('/campaign/hv%20nxt')).toBe(true);
  });
});
