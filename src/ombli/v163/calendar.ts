// Clock and calendar of this version: every member is read anew from the
// device's local time, with the month and day names in Turkish and English.
import { liveClock } from "../shared/clock";

export const aylar = ["Ocak", "Şubat", "Mart", "Nisan", "Mayıs", "Haziran", "Temmuz", "Ağustos", "Eylül", "Ekim", "Kasım", "Aralık"];
export const months = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];
/** Indexed by the day number: 0 is Sunday. */
export const gunler = ["Pazar", "Pazartesi", "Salı", "Çarşamba", "Perşembe", "Cuma", "Cumartesi"];
export const days = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

export const clock = liveClock();

export const date = {
  get year(): number {
    return new Date().getFullYear();
  },
  get mountNumber(): number {
    return new Date().getMonth() + 1;
  },
  get ayAdi(): string {
    return aylar[new Date().getMonth()];
  },
  get mountName(): string {
    return months[new Date().getMonth()];
  },
  get dayNumber(): number {
    return new Date().getDay();
  },
  get gunAdi(): string {
    return gunler[new Date().getDay()];
  },
  get dayName(): string {
    return days[new Date().getDay()];
  },
  get today(): number {
    return new Date().getDate();
  },
  get now(): number {
    return Date.now();
  },
};
