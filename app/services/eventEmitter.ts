// Kept so that an old import still resolves; lint refuses it: import the bus from '@/core/eventBus'.
export { EventEmitter } from '@/core/eventBus';
