// @ts-check
import { textFor } from '../bilingual.mjs';
import { bodyOf, intOf, invalid, notFound, optionalIntOf, textOf, what } from './catalogue_query.mjs';
import { nextId } from './member_replies.mjs';
/**
 * @import { Bilingual, CatalogueReferral, Member, Project, State } from '../types.mjs'
 * @typedef {Omit<CatalogueReferral, 'id' | 'memberId' | 'statusId' | 'createdAt'>} ReferralFields
 */

// A phone as the app sends it: the dial code with its plus sign, then the national number.
const phonePattern = /^\+?\d{8,15}$/;

// Referrals start as "new", the first status of the history's stepper.
const newStatusId = 1;

/**
 * @param {State} state
 * @param {unknown} value
 */
function requireProject(state, value) {
  const projectId = intOf(value, 'project_id');
  const project = state.projects.find((p) => p.id === projectId);
  if (!project) throw notFound(what.project);
  return project;
}

/**
 * @param {State} state
 * @param {Project} project
 * @param {unknown} value
 */
function requireUnitOf(state, project, value) {
  const unitId = intOf(value, 'unit_id');
  const unit = state.units.find((u) => u.id === unitId);
  if (!unit) throw notFound(what.unit);
  if (unit.projectId !== project.id) throw invalid('unit_id');
  return unit;
}

/**
 * @param {string} name
 * @param {string} phone
 */
function clientOf(name, phone) {
  if (name.trim() === '') throw invalid('name');
  if (!phonePattern.test(phone)) throw invalid('phone');
  return { name: name.trim(), phone };
}

/**
 * @param {boolean} success
 * @param {Bilingual} texts
 */
function flat(success, texts) {
  return { body: { success, message: texts.en, message_ar: texts.ar, message_en: texts.en } };
}

const alreadyReferred = { ar: 'تمت إحالة هذا العميل من قبل لنفس المشروع', en: 'This client has already been referred for this project' };
const referred = { ar: 'تمت إحالة العميل بنجاح', en: 'The client was referred successfully' };

/**
 * @param {State} state
 * @param {Member} member
 * @param {ReferralFields} fields
 */
function addReferral(state, member, fields) {
  const { catalogueReferrals: referrals } = state;
  if (referrals.some((r) => r.memberId === member.id && r.projectId === fields.projectId && r.phone === fields.phone)) return false;
  referrals.push({ id: nextId(referrals), memberId: member.id, statusId: newStatusId, createdAt: new Date().toISOString(), ...fields });
  return true;
}

/** Referrals and buyer requests sent from the project and unit pages. */
/** @param {import('../types.mjs').Routes} routes */
export function catalogueRequestsRoutes(routes) {
  routes.post('/api/v1.0/clients/createClientByProjectId', (req, ctx) => {
    const member = ctx.requireMember(req);
    const project = requireProject(ctx.state, req.query.project_id);
    const typeId = optionalIntOf(req.query.type_id, 'type_id');
    const client = clientOf(textOf(req.query.name), textOf(req.query.phone));
    const added = addReferral(ctx.state, member, {
      projectId: project.id,
      unitId: null,
      typeId,
      ...client,
      notes: textOf(req.query.notes),
    });
    return flat(added, added ? referred : alreadyReferred);
  });

  routes.post('/api/v1.0/clients/createClientByUnitId', (req, ctx) => {
    const member = ctx.requireMember(req);
    const body = bodyOf(req);
    const project = requireProject(ctx.state, body.project_id);
    const unit = requireUnitOf(ctx.state, project, body.unit_id);
    const client = clientOf(typeof body.name === 'string' ? body.name : '', typeof body.phone === 'string' ? body.phone : '');
    const notes = typeof body.notes === 'string' ? body.notes : '';
    const added = addReferral(ctx.state, member, { projectId: project.id, unitId: unit.id, typeId: null, ...client, notes });
    return flat(added, added ? referred : alreadyReferred);
  });

  routes.post('/api/v1.0/buyers/createBuyerForProject', (req, ctx) => {
    const member = ctx.requireMember(req);
    const project = requireProject(ctx.state, req.query.project_id);
    const subtypeId = optionalIntOf(req.query.subtype_id, 'subtype_id');
    if (subtypeId !== null && !ctx.state.units.some((u) => u.projectId === project.id && u.subtypeId === subtypeId))
      throw invalid('subtype_id');
    const requests = ctx.state.catalogueBuyerRequests;
    const request = {
      id: nextId(requests),
      memberId: member.id,
      projectId: project.id,
      unitId: null,
      subtypeId,
      notes: textOf(req.query.buyer_notes),
      createdAt: new Date().toISOString(),
    };
    requests.push(request);
    return flat(true, {
      ar: 'تم إرسال طلبك إلى المطور وسيتواصل معك قريباً',
      en: 'Your request was sent to the developer, who will contact you soon',
    });
  });

  // This endpoint answers without a "success" key, unlike its neighbours.
  routes.post('/api/v1.0/buyers/create', (req, ctx) => {
    const member = ctx.requireMember(req);
    const project = requireProject(ctx.state, req.query.project_id);
    const unit = requireUnitOf(ctx.state, project, req.query.unit_id);
    const requests = ctx.state.catalogueBuyerRequests;
    const request = {
      id: nextId(requests),
      memberId: member.id,
      projectId: project.id,
      unitId: unit.id,
      subtypeId: unit.subtypeId,
      notes: '',
      createdAt: new Date().toISOString(),
    };
    requests.push(request);
    return {
      body: {
        message: textFor({ ar: 'تم إرسال طلبك إلى المطور', en: 'Your request was sent to the developer' }, req.locale),
        data: { id: request.id, user_id: member.id, project_id: project.id, unit_id: unit.id, created_at: request.createdAt },
      },
    };
  });
}
