/*
 * Turns one unit from the service's JSON into a read-only record and sorts its pictures into
 * groups for display. Data goes from fromMap, through JsonReader and the nested models' own
 * readers, into one object of named values that the constructor copies field by field. The picture
 * groups are not stored: they are worked out from unitImage at each read, by what the file name
 * contains, and the card's slider is built from two of them. Equality, inherited from ValueRecord,
 * rests on the values listed in props.
 */
import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';
import { Amenities } from './amenities';
import { AreaModel } from './area_model';
import { LabelEntity } from './label_entity';
import { ProjectUnit } from './project_unit';
import { UnitImage } from './unit_image';

/** The values a unit is built from: every field, none of the derived picture groups. */
export type UnitModelFields = Omit<
  UnitModel,
  keyof ValueRecord | 'mainUnitImages' | 'layoutUnitImages' | 'notMainAndNotLayoutImages' | 'imagesForCardSlider'
>;

// The picture's file name in lower case, or null when it has none and so belongs to no group.
function nameOf(picture: UnitImage): string | null {
  // Lower case makes the group tests ignore case: "Main_1.JPG" becomes "main_1.jpg" and is found
  // by a search for "main". An empty name must become null too, because "" contains neither word
  // and would otherwise count among the other pictures.
  return picture.image === null || picture.image === '' ? null : picture.image.toLowerCase();
}

/**
 * One unit for sale. The service leaves out much of a unit in its lists, so every field but
 * the two prices and the two lists may be null. Compared by every field.
 */
export class UnitModel extends ValueRecord {
  readonly id: number | null;
  readonly project: ProjectUnit | null;
  readonly projectId: number | null;
  readonly typeId: number | null;
  readonly subtypeId: number | null;
  readonly areaId: number | null;
  readonly priceFrom: number | null;
  /**
   * A reply without original_price gives 0 here, so 0 may mean that no price was sent; priceFrom,
   * priceTo and price keep that case apart as null.
   */
  readonly originalPrice: number;
  readonly priceTo: number | null;
  readonly price: number | null;
  readonly spaceFrom: number | null;
  readonly spaceTo: number | null;
  readonly space: number | null;
  readonly pdf: string | null;
  readonly developerId: number | null;
  readonly titleEn: string | null;
  readonly descriptionEn: string | null;
  readonly descriptionAr: string | null;
  readonly image: string | null;
  readonly imgPath: string | null;
  readonly fullImagePath: string | null;
  readonly estimatedDelivery: string | null;
  readonly isPremium: number | null;
  readonly notification: number | null;
  readonly reward: string | null;
  readonly statusId: number | null;
  readonly area: AreaModel | null;
  readonly title: string | null;
  readonly description: string | null;
  /**
   * The getters keep this order: filter builds a new array and leaves this one as it was.
   */
  readonly unitImage: readonly UnitImage[];
  readonly amenities: readonly Amenities[];
  /** The developer's logo address; nothing else of the developer comes with a unit. */
  readonly logo: string | null;
  readonly subtype: LabelEntity | null;
  readonly discountedPrice: number;
  readonly downPayment: number | null;
  readonly yearsOfInstallments: number | null;
  readonly monthlyInstallment: number | null;
  readonly finishingType: LabelEntity | null;

  /**
   * Taking named values keeps the many numbers and texts of one type from being swapped by
   * position. The lists are kept by reference, so a caller that later changes an array it passed
   * in changes this unit too. A new getter has to join the names left out of UnitModelFields, or
   * callers would have to supply it here.
   */
  constructor(fields: UnitModelFields) {
    super();
    this.id = fields.id;
    this.project = fields.project;
    this.projectId = fields.projectId;
    this.typeId = fields.typeId;
    this.subtypeId = fields.subtypeId;
    this.areaId = fields.areaId;
    this.priceFrom = fields.priceFrom;
    this.originalPrice = fields.originalPrice;
    this.priceTo = fields.priceTo;
    this.price = fields.price;
    this.spaceFrom = fields.spaceFrom;
    this.spaceTo = fields.spaceTo;
    this.space = fields.space;
    this.pdf = fields.pdf;
    this.developerId = fields.developerId;
    this.titleEn = fields.titleEn;
    this.descriptionEn = fields.descriptionEn;
    this.descriptionAr = fields.descriptionAr;
    this.image = fields.image;
    this.imgPath = fields.imgPath;
    this.fullImagePath = fields.fullImagePath;
    this.estimatedDelivery = fields.estimatedDelivery;
    this.isPremium = fields.isPremium;
    this.notification = fields.notification;
    this.reward = fields.reward;
    this.statusId = fields.statusId;
    this.area = fields.area;
    this.title = fields.title;
    this.description = fields.description;
    this.unitImage = fields.unitImage;
    this.amenities = fields.amenities;
    this.logo = fields.logo;
    this.subtype = fields.subtype;
    this.discountedPrice = fields.discountedPrice;
    this.downPayment = fields.downPayment;
    this.yearsOfInstallments = fields.yearsOfInstallments;
    this.monthlyInstallment = fields.monthlyInstallment;
    this.finishingType = fields.finishingType;
  }

  /**
   * UnitModelFields makes the compiler reject the object built here when a field is missing from
   * it. The nested readers are handed over as plain functions and are called only through the
   * reader, so they must not rely on "this".
   */
  static fromMap(input: unknown): UnitModel {
    const json = JsonReader.of(input);
    return new UnitModel({
      id: json.intOrNull('id'),
      project: json.objectOrNull('project', ProjectUnit.fromMap),
      projectId: json.intOrNull('project_id'),
      typeId: json.intOrNull('type_id'),
      subtypeId: json.intOrNull('subtype_id'),
      areaId: json.intOrNull('area_id'),
      priceFrom: json.intOrNull('price_from'),
      originalPrice: json.int('original_price', 0),
      priceTo: json.intOrNull('price_to'),
      price: json.intOrNull('price'),
      spaceFrom: json.intOrNull('space_from'),
      spaceTo: json.intOrNull('space_to'),
      space: json.intOrNull('space'),
      pdf: json.textOrNull('pdf'),
      developerId: json.intOrNull('developer_id'),
      titleEn: json.textOrNull('title_en'),
      descriptionEn: json.textOrNull('description_en'),
      descriptionAr: json.textOrNull('description_ar'),
      image: json.textOrNull('image'),
      // Camel case on the service's side, unlike every other key.
      imgPath: json.textOrNull('imgPath'),
      fullImagePath: json.textOrNull('full_image_path'),
      estimatedDelivery: json.textOrNull('estimated_delivery'),
      isPremium: json.intOrNull('is_premium'),
      notification: json.intOrNull('notification'),
      reward: json.textOrNull('reward'),
      statusId: json.intOrNull('status_id'),
      area: json.objectOrNull('area', AreaModel.fromJsonMap),
      title: json.textOrNull('title'),
      description: json.textOrNull('description'),
      unitImage: json.list('unit_image', UnitImage.fromMap),
      amenities: json.list('amenities', Amenities.fromMap),
      logo: json.objectOrNull('developer', (developer) => JsonReader.of(developer).textOrNull('logo')),
      subtype: json.objectOrNull('subtype', LabelEntity.fromNameMap),
      discountedPrice: json.int('discounted_price', 0),
      downPayment: json.intOrNull('down_payment'),
      yearsOfInstallments: json.intOrNull('years_of_installments'),
      monthlyInstallment: json.intOrNull('monthly_installment'),
      finishingType: json.objectOrNull('finishing_type', LabelEntity.fromValueMap),
    });
  }

  /** Pictures named "main" that are not layouts, in order. */
  get mainUnitImages(): UnitImage[] {
    return this.unitImage.filter((picture) => {
      const name = nameOf(picture);
      // The word may stand anywhere in the name: "unit_main.png" belongs here, while
      // "main_layout.png" fails the second test and falls to the layout pictures, so no picture is
      // in both groups.
      return name !== null && name.includes('main') && !name.includes('layout');
    });
  }

  /** Layout pictures, in order; a "main" layout is a layout only. */
  get layoutUnitImages(): UnitImage[] {
    // For a picture without a name the optional call gives undefined, which the comparison turns
    // into a plain false.
    return this.unitImage.filter((picture) => nameOf(picture)?.includes('layout') === true);
  }

  /** Pictures named neither "main" nor "layout", in order. */
  get notMainAndNotLayoutImages(): UnitImage[] {
    return this.unitImage.filter((picture) => {
      const name = nameOf(picture);
      // The null test keeps nameless pictures out of this group as well, so the three groups
      // together may hold fewer pictures than unitImage.
      return name !== null && !name.includes('main') && !name.includes('layout');
    });
  }

  /**
   * The addresses of the card's slider: main pictures, then the others, no layouts. A picture
   * without an address (null or empty) has nothing to show, so it is left out.
   */
  get imagesForCardSlider(): string[] {
    // Joining the groups puts main pictures first wherever they stood: "a.jpg", "layout.jpg",
    // "main.jpg" give the address of "main.jpg", then that of "a.jpg". A picture with an address
    // but no file name is in neither group and so does not appear; repeated addresses are kept.
    return [...this.mainUnitImages, ...this.notMainAndNotLayoutImages]
      .map((picture) => picture.fullImagePath)
      .filter((address): address is string => address !== null && address !== '');
  }

  /**
   * A field missing from this list would let two units that differ only in it count as equal, and
   * the compiler would not notice. The picture groups are left out because they follow from
   * unitImage.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.project,
      this.projectId,
      this.typeId,
      this.subtypeId,
      this.areaId,
      this.priceFrom,
      this.originalPrice,
      this.priceTo,
      this.price,
      this.spaceFrom,
      this.spaceTo,
      this.space,
      this.pdf,
      this.developerId,
      this.titleEn,
      this.descriptionEn,
      this.descriptionAr,
      this.image,
      this.imgPath,
      this.fullImagePath,
      this.estimatedDelivery,
      this.isPremium,
      this.notification,
      this.reward,
      this.statusId,
      this.area,
      this.title,
      this.description,
      this.unitImage,
      this.amenities,
      this.logo,
      this.subtype,
      this.discountedPrice,
      this.downPayment,
      this.yearsOfInstallments,
      this.monthlyInstallment,
      this.finishingType,
    ];
  }
}
