// The flattened class and subject choices that forms offer: each class carries
// its category and each subject its class, so a chosen item knows its parent
// once the grouped answer is gone.
import { hashJson } from '@/records/kit';
import type { ClassDataRes, SubjectRes } from '@/records/reference';

/** One class together with the category it belongs to. */
export class ClassChosing {
  readonly categoryId: number;
  readonly categoryName: string;
  readonly classId: number;
  readonly className: string;

  constructor(values: { categoryId: number; categoryName: string; classId: number; className: string }) {
    this.categoryId = values.categoryId;
    this.categoryName = values.categoryName;
    this.classId = values.classId;
    this.className = values.className;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClassChosing &&
      other.categoryId === this.categoryId &&
      other.categoryName === this.categoryName &&
      other.classId === this.classId &&
      other.className === this.className
    );
  }
}

/** One subject together with the class it belongs to. */
export class SubjectChoosing {
  readonly classId: number;
  readonly className: string;
  readonly subjectId: number;
  readonly subjectName: string;

  constructor(values: { classId: number; className: string; subjectId: number; subjectName: string }) {
    this.classId = values.classId;
    this.className = values.className;
    this.subjectId = values.subjectId;
    this.subjectName = values.subjectName;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SubjectChoosing &&
      other.classId === this.classId &&
      other.className === this.className &&
      other.subjectId === this.subjectId &&
      other.subjectName === this.subjectName
    );
  }

  hashCode(): number {
    return hashJson(this.classId) ^ hashJson(this.className) ^ hashJson(this.subjectId) ^ hashJson(this.subjectName);
  }
}

// The backend may leave a key out of a group or an item. An item without its
// own id or its parent's id can be neither chosen nor sent back, so it is left
// out; a missing name shows as an empty text.

/** The classes of the answer, group by group and class by class, in answer order. */
export function flattenClasses(res: ClassDataRes): ClassChosing[] {
  const out: ClassChosing[] = [];
  for (const group of res.data ?? []) {
    if (group.categoryId === undefined) continue;
    for (const item of group.sub ?? []) {
      if (item.classId === undefined) continue;
      out.push(
        new ClassChosing({
          categoryId: group.categoryId,
          categoryName: group.categoryName ?? '',
          classId: item.classId,
          className: item.className ?? '',
        }),
      );
    }
  }
  return out;
}

/** The subjects of the answer, group by group and subject by subject, in answer order. */
export function flattenSubjects(res: SubjectRes): SubjectChoosing[] {
  const out: SubjectChoosing[] = [];
  for (const group of res.data ?? []) {
    if (group.classId === undefined) continue;
    for (const item of group.sub ?? []) {
      if (item.subjectId === undefined) continue;
      out.push(
        new SubjectChoosing({
          classId: group.classId,
          className: group.className ?? '',
          subjectId: item.subjectId,
          subjectName: item.subjectName ?? '',
        }),
      );
    }
  }
  return out;
}
