export { EventEmitter } from '@/core/eventBus';
export { EventEmitter as default } from '@/core/eventBus';
