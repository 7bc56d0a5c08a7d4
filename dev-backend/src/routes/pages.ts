/*
 * Serves small standalone HTML pages by name. The name in the URL is looked up in an in-memory
 * table, the request's language picks one of the two title and body pairs, and both go into one
 * fixed template. A lookup that finds nothing is answered with a JSON 404.
 */
import type { FastifyInstance } from 'fastify';

import { langOf } from '../http.ts';

// The service's web pages that the app links to (about and terms).
const pages: Record<string, { ar: [string, string]; en: [string, string] }> = {
  about: {
    ar: ['عن كورفان', 'كورفان للياقة يساعدك على التدريب والتغذية بخطط مبنية على أهدافك.'],
    en: [
      'About Korvane',
      'Korvane fitness helps you train and eat well with plans built around your goals.',
    ],
  },
  terms: {
    ar: [
      'الشروط والأحكام',
      'الاشتراك شهري أو لثلاثة أشهر ويبدأ من يوم الدفع. هذه صفحة تجريبية لبيئة التطوير.',
    ],
    en: [
      'Terms and conditions',
      'Subscriptions run monthly or for three months from the day of payment. This is a development page.',
    ],
  },
};

export function pageRoutes(app: FastifyInstance): void {
  app.get('/pages/:name', async (req, reply) => {
    const page = pages[(req.params as { name: string }).name];
    if (!page) return reply.code(404).send({ errors: 'Not found' });
    const lang = langOf(req);
    // The pair goes into the markup as it stands, so the texts in the table must already be valid
    // HTML.
    const [title, body] = page[lang];
    // The direction has to follow the language, or Arabic text would be laid out from the left.
    const dir = lang === 'ar' ? 'rtl' : 'ltr';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="${lang}" dir="${dir}"><head><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
          `</head><body style="font-family:system-ui,sans-serif;max-width:640px;margin:40px auto;` +
          `padding:0 16px;color:#062639"><h1>${title}</h1><p>${body}</p></body></html>`,
      );
  });
}
