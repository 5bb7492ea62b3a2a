import { HttpResponse } from 'msw';

import { makeHttp } from '../core/http';

export const API = 'https://bank.example.test';
export const GW = `${API}/api/BHVDEV`;

export const http = () => makeHttp({ baseUrl: API, locale: 'fr', fetchOptions: {} });

/** A gateway error answer with its documented body; the app reads only the status. */
export const gatewayError = (status: number, statusText = 'Gateway failure') =>
  HttpResponse.json(
    {
      status,
      code: 'E-1',
      title: 'Failure',
      details: 'The request failed',
      link: 'https://gateway.example.test/errors/E-1',
      messages: [
        { domain: 'PO', capability: 'portfolio', reasonCode: 'R1', messages: [], extendedHelp: '' },
      ],
    },
    { status, statusText },
  );
