/*
 * Builds the lists of countries, cities, offices and agents, with new objects on each call so that
 * one state cannot alter another's. The lists refer to each other by number only: a city names its
 * country, and an office or agent names its city. Nothing here checks those numbers, so a changed
 * id has to be changed in every list that uses it.
 */
import type { Localized, StubAgent, StubCity, StubCountry, StubOffice } from '../state';
import { pictures } from './pictures';

// Countries, cities and the offices-and-agents directory. Between them they show every
// case of the directory screen: offices and agents, only one of the two, neither, and
// a country without cities.

const t = (en: string, ar: string): Localized => ({ ar, en });

/**
 * Country and city ids are counted separately, so SYRIA and DAMASCUS share the value 1 and
 * swapping them by mistake would raise no error.
 */
export const SYRIA = 1;
export const DAMASCUS = 1;
export const ALEPPO = 2;

/**
 * Country 4 is both the inactive one and the one that no city refers to.
 */
export function seedCountries(): StubCountry[] {
  return [
    { id: SYRIA, name: t('Syria', 'سوريا'), isActive: true },
    { id: 2, name: t('Turkey', 'تركيا'), isActive: true },
    { id: 3, name: t('United Arab Emirates', 'الإمارات العربية المتحدة'), isActive: true },
    { id: 4, name: t('Lebanon', 'لبنان'), isActive: false },
  ];
}

/**
 * Homs (3) has neither offices nor agents, Latakia (4) has agents only and Istanbul (5) an office
 * only. Adding an entry for one of them removes that case from the directory.
 */
export function seedCities(): StubCity[] {
  return [
    { id: DAMASCUS, countryId: SYRIA, name: t('Damascus', 'دمشق'), isActive: true },
    { id: ALEPPO, countryId: SYRIA, name: t('Aleppo', 'حلب'), isActive: true },
    { id: 3, countryId: SYRIA, name: t('Homs', 'حمص'), isActive: true },
    { id: 4, countryId: SYRIA, name: t('Latakia', 'اللاذقية'), isActive: true },
    { id: 5, countryId: 2, name: t('Istanbul', 'إسطنبول'), isActive: true },
    { id: 6, countryId: 2, name: t('Gaziantep', 'غازي عنتاب'), isActive: true },
    { id: 7, countryId: 3, name: t('Dubai', 'دبي'), isActive: true },
    { id: 8, countryId: 3, name: t('Sharjah', 'الشارقة'), isActive: false },
  ];
}

/**
 * Offices carry no country of their own; it follows from the city, so cityId 6 leads to country 2.
 */
export function seedOffices(): StubOffice[] {
  return [
    { cityId: DAMASCUS, name: t('Moravel Main Office', 'مكتب مورافيل الرئيسي'), location: t('Al-Mazzeh, Western Villas Street', 'المزة، شارع الفيلات الغربية') },
    { cityId: DAMASCUS, name: t('Moravel Office - Baramkeh', 'مكتب مورافيل - البرامكة'), location: t('Baramkeh, near the Faculty of Law', 'البرامكة، قرب كلية الحقوق') },
    { cityId: ALEPPO, name: t('Moravel Office - Aleppo', 'مكتب مورافيل - حلب'), location: t('Al-Aziziyah, Al-Quwatli Street', 'العزيزية، شارع القوتلي') },
    { cityId: 5, name: t('Moravel Office - Fatih', 'مكتب مورافيل - الفاتح'), location: t('Fatih, Millet Avenue', 'الفاتح، شارع ملت') },
    { cityId: 6, name: t('Moravel Office - Gaziantep', 'مكتب مورافيل - غازي عنتاب'), location: t('Sahinbey, Inonu Avenue', 'شاهين بي، شارع إينونو') },
    { cityId: 7, name: t('Moravel Office - Deira', 'مكتب مورافيل - ديرة'), location: t('Deira, Al Rigga Road', 'ديرة، شارع الرقة') },
  ];
}

/**
 * Two of these names, Abu Khaled Exchange and Al-Shahba Agent, are typed again in the seeded
 * history as parties to movements. The two places are not linked, so a rename here leaves the old
 * name there. Agents may share a picture, as agent1 and agent2 show.
 */
export function seedAgents(): StubAgent[] {
  return [
    { cityId: DAMASCUS, name: t('Abu Khaled Exchange', 'صرافة أبو خالد'), address: t('Al-Midan, main street', 'الميدان، الشارع الرئيسي'), photo: pictures.agent1 },
    { cityId: DAMASCUS, name: t('Al-Sham Services', 'خدمات الشام'), address: t('Jaramana, Al-Rawda Square', 'جرمانا، ساحة الروضة'), photo: pictures.agent2 },
    { cityId: ALEPPO, name: t('Al-Shahba Agent', 'وكيل الشهباء'), address: t('Al-Furqan, near the mosque', 'الفرقان، قرب الجامع'), photo: pictures.agent3 },
    // No picture at all: the app shows its small placeholder.
    { cityId: ALEPPO, name: t('Halab Express', 'حلب إكسبرس'), address: t('Al-Jamiliyah', 'الجميلية'), photo: null },
    { cityId: 4, name: t('Al-Bahr Agent', 'وكيل البحر'), address: t('Al-Ziraa, 8 Azar Street', 'الزراعة، شارع 8 آذار'), photo: pictures.agent4 },
    // A picture address that does not load: the app shows its fallback picture.
    { cityId: 4, name: t('Coast Payments', 'مدفوعات الساحل'), address: t('Al-Sheikh Daher', 'الشيخ ضاهر'), photo: pictures.agentMissing },
    { cityId: 6, name: t('Anteb Exchange', 'صرافة عنتاب'), address: t('Sehitkamil, Gazi Muhtar Pasa', 'شهيد كامل، غازي مختار باشا'), photo: pictures.agent2 },
    { cityId: 7, name: t('Gulf Agent', 'وكيل الخليج'), address: t('Al Karama, near the metro', 'الكرامة، قرب المترو'), photo: pictures.agent1 },
  ];
}
