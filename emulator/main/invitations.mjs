// @ts-check
import { textFor } from '../bilingual.mjs';
import { invitationLink } from '../data/invitations.mjs';
import { bodyOf } from './catalogue_query.mjs';
import { answered, invalidData, memberWithMobile, nextId, normalisedMobile, refused, refusedNested, typed } from './member_replies.mjs';

/** @import { Context, HandlerRequest } from '../types.mjs' */

const base = '/api/v1.0/signupinvitations';

const standings = {
  joined: { status: 'Joined', status_ar: 'انضم', status_en: 'Joined' },
  invite: { status: 'Invite', status_ar: 'دعوة', status_en: 'Invite' },
};

// Five digits, the length the app's invitation field takes, different for every invitation.
const codeFor = (/** @type {number} */ id, /** @type {number} */ memberId) => String(10_000 + ((id * 7_919 + memberId * 10_477) % 90_000));

/** The one contact that an invitation names: `{"data": [{"receiver_name", "receiver_mobile"}]}`. */
/** @param {HandlerRequest} req */
function contactOf(req) {
  const { data } = bodyOf(req);
  const [entry] = Array.isArray(data) ? data : [];
  const mobile = normalisedMobile(entry?.receiver_mobile);
  if (!mobile) throw refused(422, { ar: 'رقم الهاتف غير صحيح', en: 'The phone number is invalid' }, req.locale);
  return { name: typed(entry.receiver_name), mobile, sentMobile: entry.receiver_mobile };
}

/**
 * @param {Context} ctx
 * @param {HandlerRequest} req
 * @param {'sms' | 'whatsapp'} via
 */
function invite(ctx, req, via) {
  const member = ctx.requireMember(req);
  const contact = contactOf(req);
  if (memberWithMobile(ctx.state, contact.mobile)) {
    throw refusedNested(409, { ar: 'صاحب هذا الرقم عضو في تافرو بالفعل', en: 'This number has already joined Tavro' });
  }
  const invitations = ctx.state.invitations;
  const id = nextId(invitations);
  const invitation = {
    id,
    memberId: member.id,
    receiverName: contact.name,
    receiverMobile: contact.mobile,
    code: codeFor(id, member.id),
    via,
    createdAt: new Date().toISOString(),
  };
  invitations.push(invitation);
  return { member, contact, invitation };
}

/** The standing of the member's phone contacts, and invitations by SMS or WhatsApp. */
/** @param {import('../types.mjs').Routes} routes */
export function invitationsRoutes(routes) {
  // The reply is a bare list, one entry per contact with a phone number, in the order sent.
  routes.post(`${base}/retrieveContactStatus`, (req, ctx) => {
    ctx.requireMember(req);
    const { data } = bodyOf(req);
    if (!Array.isArray(data)) throw refused(422, invalidData, req.locale);
    const contacts = data.filter((entry) => typeof entry?.receiver_mobile === 'string' && entry.receiver_mobile.trim() !== '');
    return {
      body: contacts.map((entry) => {
        const mobile = normalisedMobile(entry.receiver_mobile);
        const joined = mobile !== null && memberWithMobile(ctx.state, mobile) !== null;
        return {
          receiver_name: typed(entry.receiver_name),
          mobile: entry.receiver_mobile,
          ...(joined ? standings.joined : standings.invite),
        };
      }),
    };
  });

  routes.post(`${base}/store`, (req, ctx) => {
    const { contact } = invite(ctx, req, 'sms');
    const name = contact.name || contact.mobile;
    return answered(true, { ar: `تم إرسال الدعوة إلى ${name} برسالة نصية`, en: `The invitation was sent to ${name} by SMS` }, req.locale);
  });

  routes.post(`${base}/inviteWhatsAppContact`, (req, ctx) => {
    const { member, contact, invitation } = invite(ctx, req, 'whatsapp');
    const link = `${invitationLink}?code=${invitation.code}&ref=${member.id}`;
    const greeting = contact.name ? ` ${contact.name}` : '';
    const text = textFor(
      {
        ar: `مرحباً${greeting}،\nأدعوك للانضمام إلى تافرو وترشيح عملائك لأفضل المشروعات العقارية & الحصول على عمولتك.\nحمّل التطبيق: ${link}\nكود الدعوة: ${invitation.code}`,
        en: `Hi${greeting},\nJoin me on Tavro: refer clients to the best real-estate projects & earn your commission.\nGet the app: ${link}\nInvitation code: ${invitation.code}`,
      },
      req.locale,
    );
    return answered(true, { ar: 'تم تجهيز الدعوة', en: 'The invitation is ready' }, req.locale, {
      extra: { data: [{ receiver_name: contact.name, receiver_mobile: contact.sentMobile, code: invitation.code, text_message: text }] },
    });
  });
}
