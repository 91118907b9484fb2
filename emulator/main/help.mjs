// @ts-check
import { bodyOf, listed } from './catalogue_query.mjs';
import { answered, fieldMessage, nextId, typed } from './member_replies.mjs';
import { HaltWith } from '../reply.mjs';
/** @import { State } from '../types.mjs' */

const base = '/api/v1.0';

const labels = {
  name: { ar: 'الاسم', en: 'name' },
  phone_number: { ar: 'رقم الهاتف', en: 'phone number' },
  email: { ar: 'البريد الإلكتروني', en: 'email' },
  subject: { ar: 'الموضوع', en: 'subject' },
  content: { ar: 'المحتوى', en: 'content' },
};

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** @param {State['helpContent']['aboutUs' | 'terms' | 'privacy']} entry */
export function legalJson(entry) {
  return { id: entry.id, value_ar: entry.value.ar, value_en: entry.value.en, content_ar: entry.content.ar, content_en: entry.content.en };
}

/**
 * Contact information, about us, the FAQs and complaints, all open to anyone: a member who
 * was just signed out by force still sends a complaint. A complaint keeps who sent it when a
 * session came with it.
 */
/** @param {import('../types.mjs').Routes} routes */
export function helpRoutes(routes) {
  // A refused complaint carries its texts nested under "message", one per language.
  routes.post(`${base}/sendComplainMail`, (req, ctx) => {
    const member = req.bearerToken ? ctx.requireMember(req) : null;
    const body = bodyOf(req);
    for (const field of /** @type {const} */ (['name', 'phone_number', 'email', 'subject', 'content'])) {
      const value = typed(body[field]);
      const problem = value === '' ? 'required' : field === 'email' && !emailPattern.test(value) ? 'invalid' : null;
      if (problem) {
        throw new HaltWith({
          status: 422,
          body: {
            success: false,
            message: { message_ar: fieldMessage(problem, labels[field], 'ar'), message_en: fieldMessage(problem, labels[field], 'en') },
          },
        });
      }
    }
    const complaints = ctx.state.complaints;
    complaints.push({
      id: nextId(complaints),
      memberId: member?.id ?? null,
      name: typed(body.name),
      phone: typed(body.phone_number),
      email: typed(body.email),
      subject: typed(body.subject),
      content: typed(body.content),
      locale: typed(body.locale),
      at: new Date().toISOString(),
    });
    return answered(
      true,
      { ar: 'تم استلام شكواك وسنتواصل معك قريباً', en: 'We received your complaint and will contact you soon' },
      req.locale,
    );
  });

  routes.post(`${base}/contactInfo`, (req, ctx) =>
    listed(
      ctx.state.helpContent.contactInfo.map((entry) => ({
        id: entry.id,
        property_name: entry.propertyName,
        property_str_value: entry.strValue,
        property_int_value: entry.intValue,
      })),
      req.locale,
    ),
  );

  routes.post(`${base}/aboutus`, (req, ctx) => listed(legalJson(ctx.state.helpContent.aboutUs), req.locale));

  routes.post(`${base}/faqs`, (req, ctx) =>
    listed(
      [...ctx.state.helpContent.faqs]
        .sort((a, b) => a.order - b.order)
        .map((faq) => ({
          id: faq.id,
          title_en: faq.title.en,
          title_ar: faq.title.ar,
          content_en: faq.content.en,
          content_ar: faq.content.ar,
          order: faq.order,
        })),
      req.locale,
    ),
  );
}
