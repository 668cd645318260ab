/** The picture slots of the identity documents, in this order. */
export enum IDPhotoType {
  front = 0,
  back = 1,
  commercial = 2,
  incomeDoc = 3,
}

/** "IDPhotoType." followed by the member's name, e.g. "IDPhotoType.incomeDoc". */
export function idPhotoTypeText(type: IDPhotoType): string {
  return `IDPhotoType.${IDPhotoType[type]}`;
}
