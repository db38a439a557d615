// Customer records in the server's own field names.

// A customer as the server stores and returns it. Every field may be missing or null
// in a reply; the screens read them through the row helpers.
export type Customer = {
  primaryCode: string;
  name?: string | null;
  gender?: string | null;
  mobile?: string | null;
  address?: string | null;
  provinceCode?: string | number | null;
  cityCode?: string | number | null;
  districtCode?: string | number | null;
  street?: string | null;
  resource?: string | null;
  blongId?: string | null;
  blongName?: string | null;
  familyDetails?: string | number | null;
  houseDetails?: string | number | null;
  foodDetails?: string[] | null;
  childDetails?: string | null;
  oldDetails?: string | null;
  remarks?: string | null;
  gmtCreate?: string | null;
  gmtModified?: string | null;
};
