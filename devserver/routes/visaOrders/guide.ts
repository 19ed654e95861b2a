// The usage guide and the result files of the demo orders.
import type { FastifyInstance } from 'fastify';

import { SAMPLE_PDF, VISA_USAGE_GUIDE } from '../../fixtures/visaOrders';

import { CLIENT, originOf } from './context';

export const registerVisaGuideRoutes = (app: FastifyInstance) => {
  app.get(`${CLIENT}/setting/usage-guide`, async (request) => ({
    ...VISA_USAGE_GUIDE,
    sampleImageUrl: `${originOf(request)}${VISA_USAGE_GUIDE.sampleImageUrl}`,
  }));

  // Result files of the demo orders, under the result-file prefix ("/visa/").
  app.get<{ Params: { name: string } }>('/visa/:name', async (request, reply) => {
    const { name } = request.params;
    if (name.endsWith('.pdf')) return reply.type('application/pdf').send(SAMPLE_PDF);
    if (name.endsWith('.png')) return reply.redirect('/files/samples/example.png');
    return reply.code(404).send({ statusCode: 404, message: 'not found' });
  });
};
