import { textFor } from '../bilingual.mjs';

/** Where the service keeps its pictures and brochures. */
export const mediaBase = 'https://media.tavro.example/storage/';

const media = (path) => `${mediaBase}${path}`;

export function areaJson(area) {
  return { id: area.id, name_ar: area.name.ar, name_en: area.name.en };
}

export function developerJson(state, developer, locale, { withProjects = false } = {}) {
  const json = { id: developer.id, logo: media(developer.logo), name_en: developer.name.en, name_ar: developer.name.ar };
  if (!withProjects) return json;
  const projects = state.projects.filter((p) => p.developerId === developer.id);
  return { ...json, projects: projects.map((p) => projectJson(state, p, locale, { withDeveloper: false })) };
}

export function unitsOfProject(state, projectId) {
  return state.units.filter((u) => u.projectId === projectId);
}

/** A project's starting price: its cheapest unit. */
export function projectPrice(state, project) {
  const prices = unitsOfProject(state, project.id).map((u) => u.price);
  return prices.length === 0 ? null : Math.min(...prices);
}

/** A project's smallest unit, which the space orders sort by. */
export function projectSpace(state, project) {
  const spaces = unitsOfProject(state, project.id).map((u) => u.space);
  return spaces.length === 0 ? null : Math.min(...spaces);
}

function subtypeOf(state, id) {
  return state.unitSubtypes.find((s) => s.id === id);
}

function projectPictures(project) {
  const slug = `project_${project.id}`;
  const pictures = Array.from({ length: project.pictures }, (_, i) => media(`projects/${slug}_${i + 1}.jpg`));
  return [...pictures, media(`projects/${slug}_masterunit.jpg`)];
}

export function projectJson(state, project, locale, { withDeveloper = true } = {}) {
  const developer = state.developers.find((d) => d.id === project.developerId);
  const area = state.areas.find((a) => a.id === project.areaId);
  const subtypeIds = [...new Set(unitsOfProject(state, project.id).map((u) => u.subtypeId))].sort((a, b) => a - b);
  const pictures = projectPictures(project);
  return {
    id: project.id,
    developer_id: project.developerId,
    area_id: project.areaId,
    type_id: project.typeId,
    title_en: project.title.en,
    title_ar: project.title.ar,
    description_en: project.description.en,
    description_ar: project.description.ar,
    image: pictures[0],
    images: pictures,
    price: projectPrice(state, project),
    estimated_delivery: project.delivery,
    payment_plan: project.paymentPlan,
    latitude: project.latitude,
    longitude: project.longitude,
    created_at: `${project.createdAt}T09:00:00.000000Z`,
    ...(withDeveloper && developer ? { developer: developerJson(state, developer, locale) } : {}),
    area: area ? areaJson(area) : null,
    amenities: project.amenities.map((key) => {
      const amenity = state.projectAmenities[key];
      return { logo: media(amenity.logo), amenity: textFor(amenity.label, locale) };
    }),
    property_subtype: subtypeIds.map((id) => {
      const subtype = subtypeOf(state, id);
      return { id: subtype.id, name_ar: subtype.name.ar, name_en: subtype.name.en, type_id: subtype.typeId, order: subtype.order };
    }),
  };
}

/** A unit's title as the sales offices write it: subtype, space and project. */
function unitTitle(subtype, unit, project) {
  return {
    ar: `${subtype.name.ar} ${unit.space} م² - ${project.title.ar}`,
    en: `${subtype.name.en} ${unit.space} m² - ${project.title.en}`,
  };
}

function unitDescription(subtype, unit, project, finishing) {
  const rooms = unit.bedrooms > 0;
  return {
    ar: `${subtype.name.ar} بمساحة ${unit.space} متر مربع${rooms ? ` تضم ${unit.bedrooms} غرف نوم و${unit.bathrooms} حمامات` : ''}، ${finishing.value.ar}، في ${project.title.ar}. وحدة رقم ${unit.code}.`,
    en: `A ${unit.space} m² ${subtype.name.en.toLowerCase()}${rooms ? ` with ${unit.bedrooms} bedrooms and ${unit.bathrooms} bathrooms` : ''}, ${finishing.value.en.toLowerCase()}, in ${project.title.en}. Unit ${unit.code}.`,
  };
}

export function unitJson(state, unit, locale) {
  const project = state.projects.find((p) => p.id === unit.projectId);
  const developer = state.developers.find((d) => d.id === project.developerId);
  const area = state.areas.find((a) => a.id === project.areaId);
  const subtype = subtypeOf(state, unit.subtypeId);
  const finishing = state.finishingTypes.find((f) => f.id === unit.finishingId);
  const title = unitTitle(subtype, unit, project);
  const description = unitDescription(subtype, unit, project, finishing);
  const [mainPicture] = unit.pictures;
  const amenity = (which, count) => {
    const { id, name } = state.unitAmenities[which];
    return { id, name_en: name.en, name_ar: name.ar, pivot: { unit_id: unit.id, amenity_id: id, number_of_amenities: count } };
  };
  return {
    id: unit.id,
    project: {
      latitude: project.latitude,
      longitude: project.longitude,
      title_en: project.title.en,
      description_en: project.description.en,
      description_ar: project.description.ar,
    },
    project_id: project.id,
    type_id: subtype.typeId,
    subtype_id: subtype.id,
    area_id: area.id,
    price_from: unit.price,
    original_price: unit.originalPrice,
    price_to: unit.originalPrice,
    price: unit.price,
    space_from: unit.space,
    space_to: unit.space,
    space: unit.space,
    pdf: media(unit.pdf),
    developer_id: developer.id,
    title_en: title.en,
    description_en: description.en,
    description_ar: description.ar,
    image: mainPicture,
    imgPath: `units/${mainPicture}`,
    full_image_path: media(`units/${mainPicture}`),
    estimated_delivery: project.delivery,
    is_premium: unit.premium ? 1 : 0,
    notification: 0,
    reward: unit.reward,
    status_id: unit.statusId,
    area: areaJson(area),
    title: textFor(title, locale),
    description: textFor(description, locale),
    unit_image: unit.pictures.map((picture) => ({ image: picture, full_image_path: media(`units/${picture}`) })),
    amenities: [
      ...(unit.bathrooms > 0 ? [amenity('bathrooms', unit.bathrooms)] : []),
      ...(unit.bedrooms > 0 ? [amenity('bedrooms', unit.bedrooms)] : []),
    ],
    developer: { id: developer.id, logo: media(developer.logo), name_en: developer.name.en, name_ar: developer.name.ar },
    subtype: { id: subtype.id, name_ar: subtype.name.ar, name_en: subtype.name.en },
    discounted_price: unit.discountedPrice,
    down_payment: unit.downPayment,
    years_of_installments: unit.yearsOfInstallments,
    monthly_installment: unit.monthlyInstallment,
    finishing_type: { id: finishing.id, value_ar: finishing.value.ar, value_en: finishing.value.en },
  };
}

export function subtypeWithTypeJson(state, subtype) {
  const type = state.unitTypes.find((t) => t.id === subtype.typeId);
  return {
    id: subtype.id,
    name_ar: subtype.name.ar,
    name_en: subtype.name.en,
    type_id: subtype.typeId,
    order: subtype.order,
    type: { id: type.id, name_ar: type.name.ar, name_en: type.name.en },
  };
}
