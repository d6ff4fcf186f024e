// Phones carry every slice from the start: there is nothing to fetch.
export { reducers as initialReducers } from './reducers';
