// Reference lists the forms and filters choose from. Each item is an id-and-name value that equals another
// item of exactly its own type with the same id and name, so a value chosen earlier (or carried by a push
// message or a stored profile) matches the same item of a freshly loaded list.
import { integer, list, record, text, untyped } from './kit';

export class CategoryResData extends record(
  'reference.CategoryResData',
  { id: integer('id'), category: text('category') },
  { equality: { fields: ['id', 'category'] } },
) {}

export class Sub extends record(
  'reference.Sub',
  { classId: integer('class_id'), className: text('class_name') },
  { equality: { fields: ['classId', 'className'] } },
) {}

/** A category with its classes; a group compares by identity only. */
export class ClassDataResData extends record(
  'reference.ClassDataResData',
  { categoryId: integer('category_id'), categoryName: text('category_name'), sub: list('sub', Sub) },
  { style: 'strict' },
) {}

export class Subject extends record(
  'reference.Subject',
  { subjectId: integer('subject_id'), subjectName: text('subject_name') },
  { equality: { fields: ['subjectId', 'subjectName'] } },
) {}

/** A class with its subjects; equal by class id and name, the subjects are not compared. */
export class SubjectResData extends record(
  'reference.SubjectResData',
  { classId: integer('class_id'), className: text('class_name'), sub: list('sub', Subject) },
  { style: 'strict', equality: { fields: ['classId', 'className'] } },
) {}

export class CountryResData extends record(
  'reference.CountryResData',
  { id: integer('id'), country: text('country') },
  { equality: { fields: ['id', 'country'] } },
) {}

export class CityResData extends record(
  'reference.CityResData',
  { id: integer('id'), city: text('city') },
  { equality: { fields: ['id', 'city'] } },
) {}

export class LocationResData extends record(
  'reference.LocationResData',
  { id: integer('id'), location: text('location') },
  { equality: { fields: ['id', 'location'] } },
) {}

export class GroupResData extends record(
  'reference.GroupResData',
  { groupId: integer('group_id'), groupName: text('group_name') },
  { equality: { fields: ['groupId', 'groupName'] } },
) {}

export class InstituteResData extends record(
  'reference.InstituteResData',
  { instituteId: integer('institute_id'), instituteName: text('institute_name') },
  { equality: { fields: ['instituteId', 'instituteName'] } },
) {}

// The answers. Categories, classes, subjects and locations are read strictly: "data" must be a list.

/** GET static/category */
export class CategoryRes extends record(
  'reference.CategoryRes',
  { status: integer('status'), message: text('message'), data: list('data', CategoryResData) },
  { style: 'strict' },
) {}

/** GET static/class?category_id=… */
export class ClassDataRes extends record(
  'reference.ClassDataRes',
  { status: integer('status'), message: text('message'), data: list('data', ClassDataResData) },
  { style: 'strict' },
) {}

/** GET static/subject?class_id=…; its "message" may be any JSON value. */
export class SubjectRes extends record(
  'reference.SubjectRes',
  { status: integer('status'), message: untyped('message'), data: list('data', SubjectResData) },
  { style: 'strict' },
) {}

/** GET static/country */
export class CountryRes extends record('reference.CountryRes', {
  status: integer('status'),
  message: text('message'),
  data: list('data', CountryResData),
}) {}

/** GET static/city/<country id> */
export class CityRes extends record('reference.CityRes', {
  status: integer('status'),
  message: text('message'),
  data: list('data', CityResData),
}) {}

/** GET static/location/<city id> */
export class LocationRes extends record(
  'reference.LocationRes',
  { status: integer('status'), message: text('message'), data: list('data', LocationResData) },
  { style: 'strict' },
) {}

/** GET static/groups */
export class GroupRes extends record('reference.GroupRes', {
  status: integer('status'),
  message: text('message'),
  data: list('data', GroupResData),
}) {}

/** GET static/institutes */
export class InstituteRes extends record('reference.InstituteRes', {
  status: integer('status'),
  message: text('message'),
  data: list('data', InstituteResData),
}) {}
