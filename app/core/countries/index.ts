export { CountriesData } from './countriesData';
