export { TouchableOpacityHOC } from './TouchableOpacityHOC';
